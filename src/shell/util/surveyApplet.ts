import { AppletHost } from '../../platform/appletHost';
import { settings } from '../../settings';
import { appletLaunchQuery } from './appletQuery';

/** The mini-program server and the field-survey applet id are deployment values, read from the build settings. */
export const appletSettings = {
  server: settings.appletServer,
  surveyAppletId: settings.surveyAppletId,
};

/** Starts the field-survey applet at `path`, with the launch query of the current user and locale. */
export async function startSurveyApplet(path: string): Promise<void> {
  const query = await appletLaunchQuery();
  await AppletHost.instance.start({
    server: appletSettings.server,
    appletId: appletSettings.surveyAppletId,
    startParams: { path, query },
    animated: true,
    transition: 'slideUp',
    singleProcess: false,
  });
}

/** The survey-dealer page of the applet for one broker. */
export function goToSurveyDetail(code: string): Promise<void> {
  return startSurveyApplet(`/pages/surveydealer/surveydealer?code=${code}&state=1`);
}
