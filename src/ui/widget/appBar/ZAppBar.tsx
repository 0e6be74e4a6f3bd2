import type { ReactNode } from 'react';
import { useListenable } from '../../../framework/core/useListenable';
import { useRouteInfo } from '../../../framework/router/routeInfo';
import { router } from '../../../framework/router/routerInstance';
import { L } from '../../../l10n/catalogue';
import { ownTextIn } from '../../../l10n/catalogue/ownText';
import { sharedTexts } from '../../../l10n/catalogue/sharedTexts';
import { cssColor, type ZColor } from '../../theme/color';
import { useWidgetsConfig } from '../../theme/WidgetsConfig';
import { zColors } from '../../theme/zColors';
import { textStyleCss, type ZTextStyle } from '../../theme/zTextStyle';
import { ZButton } from '../button/ZButton';
import { StatusBarStyled } from './StatusBarStyled';
import styles from './ZAppBar.module.css';

export interface ZAppBarProps {
  backgroundColor?: ZColor;
  showBottomBorder?: boolean;
  bottomBorderColor?: ZColor;
  /** Replaces the whole content: leading, title and trailing. */
  builder?: () => ReactNode;
  title?: string;
  titleStyle?: ZTextStyle;
  /** Replaces the default back button. */
  leading?: ReactNode;
  /** Shown at the right when no `trailing` is given. */
  actions?: readonly ReactNode[];
  trailing?: ReactNode;
  /** What the default back button does; by default it pops the current page. */
  onBack?: () => void;
  /** How the page was opened; by default the route around the bar tells. */
  route?: { canPop: boolean; fullscreenDialog?: boolean };
  /** Label of the back button for assistive technologies. */
  backLabel?: string;
}

/** The page's top bar: back or close at the left, a centred title, actions at the right, below the status bar. */
export function ZAppBar(props: ZAppBarProps) {
  const config = useWidgetsConfig();
  const info = useRouteInfo();
  // Outside the navigator (a test, a preview) the router's page count decides.
  useListenable(router.rd);
  const route = props.route ?? info ?? { canPop: router.rd.length > 1, fullscreenDialog: false };
  let content: ReactNode;
  if (props.builder) {
    content = props.builder();
  } else {
    let leading: ReactNode;
    if (props.leading !== undefined) leading = props.leading;
    else if (route.canPop)
      leading = (
        <ZButton
          width={44}
          height={44}
          radius={22}
          effect="inkWell"
          label={
            props.backLabel ??
            (route.fullscreenDialog ? (L.current?.c2235 ?? 'Close') : ownTextIn(sharedTexts.back))
          }
          imageWidget={route.fullscreenDialog ? config.appBarClose : config.appBarBack}
          onTap={() => (props.onBack ? props.onBack() : router.pop())}
          testId="app-bar-back"
        />
      );
    else leading = <div className={styles.empty} />;
    let trailing: ReactNode = null;
    if (props.trailing !== undefined) trailing = props.trailing;
    else if (props.actions)
      trailing = (
        <div className={styles.actions}>
          {props.actions}
          <div style={{ width: 10 }} />
        </div>
      );
    content = (
      <div className={styles.toolbar}>
        <div className={styles.leading}>{leading}</div>
        <div className={styles.title}>
          {/* An empty title is no heading: a screen reader would announce a heading without a name. */}
          {props.title ? (
            <h1 className={styles.titleText} style={textStyleCss(props.titleStyle)}>
              {props.title}
            </h1>
          ) : null}
        </div>
        <div className={styles.trailing}>{trailing}</div>
      </div>
    );
  }
  const border = props.showBottomBorder
    ? `0.5px solid ${cssColor(props.bottomBorderColor) ?? zColors.pale}`
    : '0.5px solid transparent';
  return (
    <StatusBarStyled>
      <header
        className={styles.bar}
        style={{
          background: cssColor(props.backgroundColor) ?? 'var(--z-appbar-bg)',
          borderBottom: border,
        }}
      >
        <div className={styles.box}>{content}</div>
      </header>
    </StatusBarStyled>
  );
}
