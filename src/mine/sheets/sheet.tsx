import { Shell, type ShellProps } from '../widgets/Shell';

/** A sheet over the page below: the confirm sheets and the update sheet. */
export function Sheet({ model, dispatch, children }: ShellProps) {
  return (
    // A sheet's height comes from its content: the centred card needs the whole screen to centre in.
    <div style={{ position: 'relative', height: '100dvh' }}>
      <Shell model={model} dispatch={dispatch}>
        {children}
      </Shell>
    </div>
  );
}
