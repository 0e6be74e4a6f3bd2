// The gateway's paths, written once: the server, the fault book and the test support read them from here.

/** The app's gateway base below the configured host. */
export const appPath = '/quarnelapp-v1';
/** Gateway calls: POST `${invokePrefix}<merge or route name>`. */
export const invokePrefix = `${appPath}/invoke-v3/`;
/** The test-mode control API. */
export const demoPrefix = '/__demo/';

/** Picture hosts: answered without a log entry. */
export const picturePrefixes = ['/pics/', '/flag/', '/flag-c/', '/currency/'] as const;
// Paths that are the gateway's interfaces rather than the app's files: logged in test mode, open to CORS.
const apiPrefixes = ['/cfg/', '/oauth2/', `${appPath}/`, '/ip/', ...picturePrefixes];

export const isApi = (path: string) => apiPrefixes.some((p) => path.startsWith(p));
export const isPicture = (path: string) => picturePrefixes.some((p) => path.startsWith(p));
