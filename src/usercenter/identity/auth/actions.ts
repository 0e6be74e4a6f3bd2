/*
 * Defines the status page's payload-free actions: one reload and three taps.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const AuthAction = defineActions('AuthAction', {
  getCertificateStatus: () => [],
  tapBasicAuth: () => [],
  tapAdvancedAuth: () => [],
  tapReview: () => [],
});
