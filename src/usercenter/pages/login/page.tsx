/*
 * Builds the sign-in sheet as a strip twice the sheet's width, holding the login and register
 * pages side by side and moved by the footer links or a sideways swipe. The page in view and the
 * refused register tries are React state in LoginView, while the agreement, the expansion and the
 * stored flag live in LoginModel and are read inside Obs. Item taps go out as LoginAction to
 * LoginCtr, except that a register tap without the agreement is stopped in the view. The lists
 * themselves come from the shared unionLoginDataManage, which LoginView listens to.
 */
import { type ReactNode, useCallback, useId, useRef, useState } from 'react';
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useListenable } from '../../../framework/core/useListenable';
import { useL } from '../../../framework/l10n/useL';
import { pop } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { sessionEndedText } from '../../../network/auth/sessionEnd';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { Traced } from '../../../state/traced';
import { ZStatefulWidget } from '../../../state/ZState';
import { zColors } from '../../../ui/theme/zColors';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { ucAssets } from '../../assets';
import { type UnionLoginData, unionLoginDataManage } from '../../union/unionLoginDataManage';
import { ownTexts } from '../../util/ownTexts';
import { UCTheme } from '../../util/ucTheme';
import { productName } from '../../util/ucUtil';
import { FieldProblem, problemId } from '../../widgets/fieldLabel';
import { ShakeAnimation, type ShakeController } from '../../widgets/ShakeAnimation';
import { LoginAction } from './actions';
import { LoginCtr } from './controller';
import { ArrowCell, ItemCell, visibleCells } from './LoginCells';
import { LoginModel } from './model';

/**
 * Wraps an item for the tap actions, with its title as the second argument; the controller takes
 * the item back out through value.
 */
const traced = (item: UnionLoginData) => new Traced(item, item.title);

/**
 * These two strings must match the alternatives in linkMarkers exactly, since AgreementText
 * compares the split parts with them.
 */
const firstLink = '{{agreement}}';
const secondLink = '{{privacy}}';
/**
 * The capturing group makes split keep the markers in its result. For example, "Accept
 * {{agreement}} and {{privacy}}" becomes "Accept ", "{{agreement}}", " and ", "{{privacy}}" and an
 * empty last part. Without the group the markers would vanish and no link would be drawn.
 */
const linkMarkers = /(\{\{agreement\}\}|\{\{privacy\}\})/;

/**
 * Draws one page's list, cut to the count visibleCells allows, so the order of items decides which
 * ones stay hidden while folded: with 7 items, the last 2. The key joins type, flag and title, so
 * two items equal in all three would collide.
 */
function ItemList({
  items,
  expanded,
  onItem,
  onArrow,
  badgeOf,
  titleSize,
}: {
  items: readonly UnionLoginData[];
  expanded: boolean;
  onItem: (item: UnionLoginData) => void;
  onArrow: () => void;
  /**
   * The login page compares the stored text with the item's flag turned into text, so "3" marks
   * flag 3, and an empty stored value marks nothing. The register page never shows a badge.
   */
  badgeOf: (item: UnionLoginData) => boolean;
  titleSize: number;
}) {
  const shown = visibleCells(items.length, expanded);
  return (
    <div>
      {items.slice(0, shown.items).map((item) => (
        <ItemCell
          key={`${item.type}-${item.flag}-${item.title}`}
          item={item}
          onTap={() => onItem(item)}
          badge={badgeOf(item)}
          titleSize={titleSize}
        />
      ))}
      {shown.arrow && <ArrowCell expanded={expanded} onTap={onArrow} />}
    </div>
  );
}

/**
 * The title is an h2 with its margin set to 0, so the gap above the subtitle comes from the
 * paragraph's own top margin and the gap below from the wrapper.
 */
function Heading({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = UCTheme.of();
  return (
    <div style={{ marginBottom: px(32) }}>
      <h2 style={{ margin: 0, fontSize: 22, fontWeight: 600, lineHeight: 1.3, color: zColors.textBody }}>
        {title}
      </h2>
      <p style={{ margin: `${px(8)}px 0 0`, fontSize: 14, lineHeight: 1.45, color: theme.greyText }}>
        {subtitle}
      </p>
    </div>
  );
}

/** Why the sheet opened by itself: the user's session ended. */
function SessionEndedNotice() {
  const theme = UCTheme.of();
  const l = useL();
  return (
    <p
      role="alert"
      data-testid="session-ended"
      style={{
        margin: `0 0 ${px(20)}px`,
        padding: `${px(10)}px ${px(12)}px`,
        borderRadius: px(6),
        background: theme.hintBand,
        color: zColors.textBody,
        fontSize: 14,
        lineHeight: 1.45,
        overflowWrap: 'anywhere',
      }}
    >
      {sessionEndedText(l)}
    </p>
  );
}

/**
 * The automatic top margin pushes the footer to the bottom of the page's flex column when there is
 * room to spare; on a longer page it simply follows the content. The bottom padding adds the
 * device's safe area, or 0 where the browser knows none.
 */
function Footer({
  text,
  link,
  onLink,
  testId,
}: {
  text: string;
  link: string;
  onLink: () => void;
  testId: string;
}) {
  const theme = UCTheme.of();
  return (
    <div
      style={{
        marginTop: 'auto',
        paddingTop: px(16),
        paddingBottom: `calc(${px(24)}px + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(4),
        fontSize: 14,
        color: theme.greyText,
      }}
    >
      <span>{text}</span>
      <button
        type="button"
        onClick={onLink}
        data-testid={testId}
        style={{
          minHeight: 44,
          padding: `0 ${px(4)}px`,
          border: 'none',
          background: 'transparent',
          fontSize: 14,
          fontWeight: 600,
          color: zColors.textBody,
          textDecoration: 'underline',
          cursor: 'pointer',
        }}
      >
        {link}
      </button>
    </div>
  );
}

/** The agreement sentence with its two links, in whatever order the language puts them. */
function AgreementText({ dispatch }: { dispatch: Dispatch }) {
  const l = useL();
  const theme = UCTheme.of();
  // Markers stand in for the two links, so the sentence keeps the language's own order.
  const parts = l.c22135(firstLink, secondLink).split(linkMarkers);
  // Makes an inline button that inherits the sentence's font, so a link wraps into the text like
  // the words around it.
  const link = (text: string, onTap: () => void): ReactNode => (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline',
        padding: 0,
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        fontWeight: 700,
        color: zColors.textBody,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
  // Each part is either one of the two markers, replaced by its link, or plain text shown as it
  // is. The index serves as key because the parts come from one fixed sentence.
  return (
    <span style={{ fontSize: 12, lineHeight: 1.6, color: theme.greyText }}>
      {parts.map((p, i) =>
        p === firstLink ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sentence's parts never move
          <span key={i}>{link(l.c9817, () => dispatch(LoginAction.tapUserAgreement()))}</span>
        ) : p === secondLink ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above
          <span key={i}>{link(l.c2420, () => dispatch(LoginAction.tapPrivacy()))}</span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above
          <span key={i}>{p}</span>
        ),
      )}
    </span>
  );
}

/**
 * Draws the sheet and keeps what only the view needs. Changes to page or refusals re-render this
 * component, whereas changes to the model fields read in Obs re-render just that part.
 */
function LoginView({ model, dispatch }: { model: LoginModel; dispatch: Dispatch }) {
  const l = useL();
  const manager = unionLoginDataManage();
  // The manager's lists can change while the sheet is open, since the controller starts a refresh
  // in init. Without this subscription the new items would not be drawn.
  useListenable(manager);
  // Read once, by the initializer: later changes to model.initialPage do not move the strip, so
  // the controller must have set it before the first render. Any value other than 1 opens the
  // login page.
  const [page, setPage] = useState(() => (model.initialPage === 1 ? 1 : 0));
  // ShakeAnimation hands its controller over through onShake. It is kept in a ref because it is
  // needed only when a tap is refused and storing it should cause no render.
  const shake = useRef<ShakeController | null>(null);
  const onShake = useCallback((c: ShakeController) => {
    shake.current = c;
  }, []);
  // Tries to register without the agreement since it was last ticked: the tick box then says it must be ticked.
  const [refusals, setRefusals] = useState(0);
  const consentId = useId();
  // Where the current press began, or null when there is none. A ref is enough, as nothing drawn
  // depends on it.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const product = productName();

  // Half of the strip's 200% width, so each page is as wide as the sheet. Each page scrolls
  // vertically on its own.
  const pageStyle = {
    width: '50%',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    padding: `0 ${px(24)}px`,
    overflowY: 'auto',
  } as const;

  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div
        data-testid="login-sheet"
        style={{
          height: `calc(100vh - ${px(74)}px)`,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: `${px(16)}px ${px(16)}px 0 0`,
          background: 'var(--z-background)',
          color: zColors.textBody,
          overflow: 'hidden',
        }}
      >
        <div style={{ padding: `${px(4)}px ${px(8)}px 0` }}>
          <button
            type="button"
            aria-label={l.c2235}
            data-testid="login-close"
            onClick={() => pop()}
            style={{
              width: 44,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <ZImage asset={ucAssets.close} width={px(16)} height={px(16)} color={zColors.textBody} />
          </button>
        </div>
        <div
          style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}
          onPointerDown={(e) => {
            // Overwrites the start on each press, so a press that ended outside this area leaves
            // nothing behind to be measured against.
            swipe.current = { x: e.clientX, y: e.clientY };
          }}
          onPointerUp={(e) => {
            const start = swipe.current;
            swipe.current = null;
            // A release without a recorded press, such as one begun outside this area, is ignored.
            if (!start) return;
            const dx = e.clientX - start.x;
            // A swipe must cover more than 60 px sideways and more than twice its vertical
            // distance, so scrolling a list does not turn the page. Moving -100 across and 30 down
            // passes (100 > 60) and shows the register page; 80 across and 50 down fails, as 80 is
            // not above 100. A swipe to the right shows the login page.
            if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(e.clientY - start.y))
              setPage(dx < 0 ? 1 : 0);
          }}
        >
          <Obs>
            {() => {
              // Read here, so this observer tracks them (the lists' cells are plain components).
              const { flagCommon, expandMore, isHideUnion, sessionEnded } = model;
              // True once a register tap was refused and the box is still unticked. It drives both
              // the tick box's aria attributes and the message below, so aria-describedby is set
              // only while the element it names is drawn.
              const refused = refusals > 0 && !model.isAgree;
              // Both pages stay mounted. Moving the strip by -50% of its own 200% width shifts it
              // by exactly one sheet width, and inert with aria-hidden keeps the page out of view
              // from taking focus, taps or a screen reader's attention. The two lists share
              // expandMore, so expanding one expands the other.
              return (
                <div
                  style={{
                    display: 'flex',
                    width: '200%',
                    height: '100%',
                    transform: `translateX(${page === 1 ? -50 : 0}%)`,
                    transition: 'transform 300ms linear',
                  }}
                >
                  <section aria-label={l.c2410} aria-hidden={page !== 0} inert={page !== 0} style={pageStyle}>
                    {sessionEnded ? <SessionEndedNotice /> : null}
                    <Heading title={l.c26248(product)} subtitle={l.c20410} />
                    <ItemList
                      items={manager.getListData(isHideUnion)}
                      expanded={expandMore}
                      titleSize={13}
                      onItem={(item) => dispatch(LoginAction.tapLogin(traced(item)))}
                      onArrow={() => dispatch(LoginAction.tapExpandMore(!expandMore))}
                      badgeOf={(item) => flagCommon !== '' && flagCommon === String(item.flag)}
                    />
                    <Footer text={l.c19902} link={l.c2757} onLink={() => setPage(1)} testId="to-register" />
                  </section>
                  <section aria-label={l.c2757} aria-hidden={page !== 1} inert={page !== 1} style={pageStyle}>
                    <Heading title={l.c26249(product)} subtitle={l.c19900} />
                    <ItemList
                      items={manager.registerItems}
                      expanded={expandMore}
                      titleSize={14}
                      onItem={(item) => {
                        // The only place the agreement is enforced for a register tap: tapRegister
                        // in the controller does not look at it again.
                        if (model.isAgree) dispatch(LoginAction.tapRegister(traced(item)));
                        else {
                          shake.current?.forward();
                          // The count matters, not just the fact: the message uses it as its key,
                          // so going from 1 to 2 mounts a new element.
                          setRefusals((n) => n + 1);
                        }
                      }}
                      onArrow={() => dispatch(LoginAction.tapExpandMore(!expandMore))}
                      badgeOf={() => false}
                    />
                    <ShakeAnimation onController={onShake} durationMs={500} swings={6}>
                      <div style={{ display: 'flex', alignItems: 'flex-start', gap: px(4) }}>
                        {/* biome-ignore lint/a11y/useSemanticElements: a drawn tick, as the design has it */}
                        <button
                          type="button"
                          role="checkbox"
                          aria-checked={model.isAgree}
                          aria-label={l.c9817}
                          aria-invalid={refused || undefined}
                          aria-describedby={refused ? problemId(consentId) : undefined}
                          data-testid="agree"
                          onClick={() => {
                            // Ticking clears the earlier refusals. After two refused tries the
                            // count goes from 2 to 0, so unticking the box again does not bring
                            // the message back until another register tap is refused.
                            if (!model.isAgree) setRefusals(0);
                            dispatch(LoginAction.agreeAgreement(!model.isAgree));
                          }}
                          style={{
                            flex: 'none',
                            width: 32,
                            height: 32,
                            marginTop: -7,
                            marginLeft: -9,
                            display: 'flex',
                            alignItems: 'center',
                            justifyContent: 'center',
                            border: 'none',
                            background: 'transparent',
                            cursor: 'pointer',
                          }}
                        >
                          <ZImage
                            asset={model.isAgree ? ucAssets.tickOn : ucAssets.tickOff}
                            width={14}
                            height={14}
                          />
                        </button>
                        <AgreementText dispatch={dispatch} />
                      </div>
                    </ShakeAnimation>
                    {refused ? (
                      // A new element for each try, so a screen reader announces every one.
                      <div key={refusals} style={{ paddingLeft: 23 + px(4) }}>
                        <FieldProblem
                          id={problemId(consentId)}
                          text={ownTexts.consentRequired(l)}
                          testId="agree-problem"
                          announce
                        />
                      </div>
                    ) : null}
                    <Footer text={l.c19901} link={l.c2410} onLink={() => setPage(0)} testId="to-login" />
                  </section>
                </div>
              );
            }}
          </Obs>
        </div>
      </div>
    </ZStatefulWidget>
  );
}

/** The sign-in sheet: the login and register pages side by side. */
export const loginPage = definePage({
  route: ucRoutes.login,
  model: () => new LoginModel(),
  view: LoginView,
  controller: () => new LoginCtr(),
});
