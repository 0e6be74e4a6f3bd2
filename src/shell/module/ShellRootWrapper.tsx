import type { ReactNode } from 'react';
import { settings } from '../../settings';
import { BaseDialogHost } from '../widgets/BaseDialog';
import { DevFloatingHost } from '../widgets/DevFloatingView';

/** Around the root: the shared dialogs, and the developer button in a build with the developer tools. */
export function ShellRootWrapper({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <BaseDialogHost />
      {settings.devTools && <DevFloatingHost />}
    </>
  );
}
