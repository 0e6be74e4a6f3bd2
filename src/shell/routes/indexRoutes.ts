/*
 * Holds the start package's paths as constants, with a URI builder for the guide.
 */
import { RouteUri } from '../../framework/router/routeUri';

/** Routes of the start package. */
export const launchPath = '/launch';
export const guidePath = '/onboard';
export const indexPlaceholderPath = '/stockindex/index';

export const uriQnGuidePageCom = () => RouteUri.of(guidePath);
