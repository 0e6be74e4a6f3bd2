/*
 * Declares the one action of the review page, carrying no payload.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const AuthReviewAction = defineActions('AuthReviewAction', { tapBack: () => [] });
