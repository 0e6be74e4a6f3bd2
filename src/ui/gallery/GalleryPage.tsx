/*
 * Lays out one scrolling page of titled sections, each showing a group of kit widgets with sample
 * data, followed by the sections listed in gallerySections. Small state such as the tap count, the
 * submitted code or the current tab stays in the section that shows it, while the theme mode is
 * held by the shared ThemeSrv. The hud comes from the route's model: several sections call it, and
 * the Hud element at the end of the page is bound to the same controller. Timers and the
 * carousel's controller are released by the section that made them.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import brandIconUrl from '../../assets/brand/icon-brand.svg?no-inline';
// Served as a file, so that it loads over the network and lands in the disk cache.
import { backChevronIcon } from '../../assets/icons/appBarIcons';
import { px } from '../../framework/core/adapter';
import { useListenable } from '../../framework/core/useListenable';
import { router } from '../../framework/router/routerInstance';
import { type ThemeMode, ThemeSrv } from '../../framework/service/themeSrv';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { standardEasing } from '../anim/curves';
import { ZBottomBar } from '../bottomBar/ZBottomBar';
import { Banner } from '../carousel/Banner';
import { CarouselController } from '../carousel/carouselController';
import { PageControl } from '../carousel/PageControl';
import { ZVerificationBox } from '../codeBox/ZVerificationBox';
import { Hud } from '../hud/Hud';
import { Marquee } from '../marquee/Marquee';
import { MarqueeTag } from '../marquee/MarqueeTag';
import { ZExpandableText } from '../richText/ZExpandableText';
import { ZMultiAttriRichText } from '../richText/ZMultiAttriRichText';
import { argb } from '../theme/color';
import { zColors } from '../theme/zColors';
import { darkPalette, lightPalette } from '../theme/zTheme';
import { ZAppBar } from '../widget/appBar/ZAppBar';
import { Alignment } from '../widget/button/alignment';
import { ZButton } from '../widget/button/ZButton';
import { ZRawButton } from '../widget/button/ZRawButton';
import { BRAND_ICON } from '../widget/image/assetRegistry';
import { ZImage } from '../widget/image/ZImage';
import { formatFileSize, ZImageCacheManager } from '../widget/image/zImageCacheManager';
import { HSpacer, VSpacer } from '../widget/spacer/Spacers';
import { ZText } from '../widget/text/ZText';
import { galleryTabs } from './assets';
import { galleryColors } from './colors';
import styles from './GalleryPage.module.css';
import type { GalleryModel } from './galleryRoute';
import { gallerySections } from './gallerySlots';

const BLUE = galleryColors.blue;

/**
 * The titled card around a group of samples. `id` gives both the heading's element id, which
 * labels the section for screen readers, and the test id, so it has to be unique on the page:
 * 'text' becomes 'kit-text' and 'section-text'. `flush` adds a second class to the card, for
 * content that brings its own rows.
 */
function Section({
  title,
  children,
  id,
  flush,
}: {
  title: string;
  children: ReactNode;
  id: string;
  flush?: boolean;
}) {
  return (
    <section className={styles.section} aria-labelledby={`kit-${id}`} data-testid={`section-${id}`}>
      <h2 id={`kit-${id}`} className={styles.sectionTitle}>
        {title}
      </h2>
      <div className={flush ? `${styles.card} ${styles.flush}` : styles.card}>{children}</div>
    </section>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <div className={styles.rowBody}>{children}</div>
    </div>
  );
}

/** Every widget of the kit on one page, for looking at them in a browser. */
export default function GalleryPage({ model }: { model: GalleryModel }) {
  // The sections from gallerySections are keyed by their id and also pass it to Section, so an id
  // that repeats one used here would put two equal heading ids in the page. Hud is a sibling of
  // the scrolling main, not a child, so it is not part of the scrolled content.
  return (
    <div className={styles.page}>
      <ZAppBar title="Kit gallery" showBottomBorder bottomBorderColor="var(--z-divider)" />
      <main className={styles.scroll}>
        <ThemeSection />
        <TextSection />
        <ButtonSection />
        <ImageSection />
        <HudSection model={model} />
        <CarouselSection />
        <MarqueeSection />
        <RichTextSection model={model} />
        <CodeBoxSection model={model} />
        <BottomBarSection />
        <MorePagesSection />
        {gallerySections.map((s) => (
          <Section key={s.id} id={s.id} title={s.title}>
            {s.render()}
          </Section>
        ))}
        <VSpacer height={32} />
      </main>
      <Hud controller={model.hud} belowAppBar />
    </div>
  );
}

function ThemeSection() {
  const srv = ThemeSrv.instance;
  // The pressed button is worked out from srv.themeMode at each render, with no local copy of the
  // mode. This subscription is what makes the section render again after switchMode.
  useListenable(srv);
  const modes: ThemeMode[] = ['light', 'dark', 'system'];
  return (
    <Section id="theme" title="Theme">
      <Row label="Light">
        <Swatches slots={lightPalette.slots} />
      </Row>
      <Row label="Dark">
        <Swatches slots={darkPalette.slots} />
      </Row>
      <div className={styles.segmented}>
        {modes.map((m) => (
          <button
            key={m}
            type="button"
            aria-pressed={srv.themeMode === m}
            className={styles.segment}
            onClick={() => srv.switchMode(m)}
          >
            {m[0].toUpperCase() + m.slice(1)}
          </button>
        ))}
      </div>
    </Section>
  );
}

/**
 * Draws one swatch per palette slot, in slot order. The slots are numbers that argb turns into CSS
 * colours, and the tooltip counts from one, so index 0 reads "Slot 1". The caller passes the light
 * and the dark palette directly, so both rows show whichever theme is on.
 */
function Swatches({ slots }: { slots: readonly number[] }) {
  return (
    <div className={styles.swatches}>
      {slots.map((c, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: slots are positional
          key={i}
          className={styles.swatch}
          style={{ background: argb(c) }}
          title={`Slot ${i + 1}: ${argb(c)}`}
        />
      ))}
    </div>
  );
}

/**
 * The caption sample has to stay longer than one line: with a short text, its maxLines and
 * ellipsis settings would have nothing to cut.
 */
function TextSection() {
  return (
    <Section id="text" title="Text">
      <ZText text="Headline 20 / 600" fontSize={20} fontWeight={600} color="var(--z-text-primary)" />
      <VSpacer height={6} />
      <ZText
        text="Body text 14 / 400 in the primary text colour."
        fontSize={14}
        color="var(--z-text-primary)"
      />
      <VSpacer height={6} />
      <ZText
        text="A caption that is much too long for one line is cut with an ellipsis at its end, as list rows do."
        fontSize={12}
        color={zColors.inkTertiary}
        maxLines={1}
        overflow="ellipsis"
      />
      <VSpacer height={10} />
      <div className={styles.inline}>
        <ZText
          text="1,284.56"
          fontSize={24}
          fontFamily="packages/zelk_resource/Din-Medium"
          color={galleryColors.red}
        />
        <HSpacer width={8} />
        <ZText text="+2.37%" fontSize={14} fontWeight={500} color={galleryColors.red} forceStrutHeight />
      </div>
    </Section>
  );
}

function ButtonSection() {
  // One counter for all four buttons below, so the "Tapped" line shows that a tap got through
  // whichever effect the button uses.
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest count, so two taps handled before the next render still
  // count as two.
  const tap = () => setTaps((t) => t + 1);
  return (
    <Section id="buttons" title="Buttons">
      <ZButton
        text="Primary action"
        height={44}
        radius={8}
        backgroundColor={BLUE}
        textColor={zColors.white}
        fontSize={16}
        fontWeight={500}
        effect="opacity"
        onTap={tap}
        className={styles.block}
      />
      <VSpacer height={12} />
      <div className={styles.inline}>
        <ZButton
          text="Outline"
          height={36}
          padding={{ left: 16, right: 16 }}
          radius={18}
          borderWidth={1}
          borderColor={BLUE}
          textColor={BLUE}
          fontSize={14}
          effect="inkWell"
          onTap={tap}
        />
        <HSpacer width={12} />
        <ZButton
          imageWidget={<ZImage svgAsset={BRAND_ICON} width={18} height={18} color={BLUE} />}
          text="Follow"
          spacing={4}
          alignment={Alignment.centerLeft}
          height={36}
          padding={{ left: 12, right: 14 }}
          radius={18}
          backgroundColor={galleryColors.blueTint}
          textColor={BLUE}
          fontSize={14}
          effect="opacity"
          onTap={tap}
        />
        <HSpacer width={12} />
        <ZButton
          imageWidget={<ZImage svgAsset={BRAND_ICON} width={20} height={20} color="var(--z-text-weak)" />}
          text="Share"
          spacing={2}
          alignment={Alignment.center}
          fontSize={11}
          textColor="var(--z-text-weak)"
          width={52}
          height={48}
          effect="none"
          onTap={tap}
        />
      </div>
      <VSpacer height={8} />
      <ZText text={`Tapped ${taps} times`} fontSize={12} color={zColors.inkTertiary} testId="button-taps" />
    </Section>
  );
}

function ImageSection() {
  // Null until the first measurement returns, which the label shows as an ellipsis. An empty cache
  // measures 0, and that is formatted like any other size, hence the test against null and not for
  // a falsy value.
  const [size, setSize] = useState<number | null>(null);
  // Reads the size and stores it once the promise resolves. It runs from the timer below and again
  // after "Clear cache", where it waits for emptyCache to finish so that the new figure is the one
  // after clearing.
  const refresh = () => ZImageCacheManager.cacheSize().then(setSize);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once on opening
  useEffect(() => {
    // The 600 ms give the section's network picture time to load before the cache is measured. A
    // picture that arrives later is not in the figure until the next refresh.
    const t = setTimeout(refresh, 600);
    // Leaving the page within the 600 ms drops the measurement before it starts.
    return () => clearTimeout(t);
  }, []);
  // The four figures take ZImage through different inputs: an SVG asset tinted by `color`, a
  // picture loaded by url, a url meant to fail, and no source at all. The third one depends on no
  // file being served at its path.
  return (
    <Section id="images" title="Images">
      <div className={styles.images}>
        <figure className={styles.figure}>
          <ZImage svgAsset={BRAND_ICON} width={56} height={56} color={BLUE} />
          <figcaption>Tinted SVG</figcaption>
        </figure>
        <figure className={styles.figure}>
          <ZImage
            url={brandIconUrl}
            width={56}
            height={56}
            radius={12}
            fit="contain"
            alt={ownTextIn(sharedTexts.brandMark)}
          />
          <figcaption>Cached network</figcaption>
        </figure>
        <figure className={styles.figure}>
          <ZImage url="/kit-gallery/missing-picture.png" width={56} height={56} radius={12} />
          <figcaption>Failed load</figcaption>
        </figure>
        <figure className={styles.figure}>
          <ZImage width={56} height={56} radius={28} />
          <figcaption>Placeholder</figcaption>
        </figure>
      </div>
      <div className={styles.cacheRow}>
        <ZText
          text={`Image cache: ${size === null ? '…' : formatFileSize(size)}`}
          fontSize={13}
          color="var(--z-text-weak)"
          testId="image-cache-size"
        />
        <ZButton
          text="Clear cache"
          fontSize={13}
          textColor={BLUE}
          height={32}
          padding={{ left: 10, right: 10 }}
          effect="opacity"
          onTap={() => ZImageCacheManager.emptyCache().then(refresh)}
        />
      </div>
    </Section>
  );
}

/** The gallery's secondary button: a soft grey pill. */
function SoftButton(props: { text: string; onTap: () => void }) {
  return (
    <ZButton
      text={props.text}
      height={36}
      padding={{ left: 14, right: 14 }}
      radius={8}
      backgroundColor={galleryColors.greyTint}
      textColor="var(--z-text-primary)"
      fontSize={14}
      effect="opacity"
      onTap={props.onTap}
    />
  );
}

function HudSection({ model }: { model: GalleryModel }) {
  // The pending hide timer. It is kept in a ref because it must survive renders and setting it
  // need not cause one.
  const hideLoading = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The route's controller disposes the hud when the page goes, so a hide still waiting is
  // cancelled on unmount and cannot reach the hud afterwards.
  useEffect(() => () => clearTimeout(hideLoading.current), []);
  return (
    <Section id="hud" title="Hud and toasts">
      <div className={styles.inline}>
        <SoftButton
          text="Show loading"
          onTap={() => {
            // Each tap starts the two seconds again: taps at 0 s and 1.5 s hide the hud at 3.5 s.
            // Without the clearTimeout, the first timer would fire at 2 s and cut the second
            // showing short.
            model.hud.showLoading();
            clearTimeout(hideLoading.current);
            hideLoading.current = setTimeout(() => model.hud.hide(), 2000);
          }}
        />
        <HSpacer width={12} />
        <SoftButton text="Show toast" onTap={() => model.hud.showText('Saved to your watchlist')} />
      </div>
    </Section>
  );
}

/**
 * Sample slides. The array's length is also the page count given to the carousel's controller, so
 * adding a slide here needs no other change. `from` and `to` are the two ends of the slide's
 * background gradient.
 */
const slides = [
  {
    title: 'Compare brokers',
    body: 'Fees, licences and ratings side by side',
    from: galleryColors.blue,
    to: galleryColors.blueLight,
  },
  {
    title: 'Real reviews',
    body: 'Read what traders say before you sign up',
    from: galleryColors.green,
    to: galleryColors.greenLight,
  },
  {
    title: 'Market news',
    body: 'Flash news and analysis every minute',
    from: galleryColors.orange,
    to: galleryColors.orangeLight,
  },
];

function CarouselSection() {
  // Banner and PageControl get this same instance, which is how the dots keep step with the slide
  // shown. The memo has no dependencies, so a render does not replace the controller and part the
  // two.
  const controller = useMemo(() => new CarouselController(slides.length), []);
  // The section creates the controller, so the section also disposes it.
  useEffect(() => () => controller.dispose(), [controller]);
  // itemBuilder indexes `slides` without a check, so it must be called with 0 to 2. In the artwork
  // both paths run through the same points; the second goes on down to the bottom edge and closes,
  // which fills the area under the line, so the two have to be edited together.
  return (
    <Section id="carousel" title="Carousel">
      <div className={styles.carousel} data-testid="kit-carousel">
        <Banner
          interval={3500}
          duration={380}
          curve={standardEasing}
          controller={controller}
          label="Highlights"
          itemBuilder={(i) => (
            <div
              className={styles.slide}
              style={{ background: `linear-gradient(135deg, ${slides[i].from}, ${slides[i].to})` }}
            >
              <span className={styles.slideTitle}>{slides[i].title}</span>
              <span className={styles.slideBody}>{slides[i].body}</span>
              <svg
                className={styles.slideArt}
                viewBox="0 0 160 90"
                preserveAspectRatio="xMaxYMax meet"
                aria-hidden="true"
              >
                <path
                  d="M0 78 L32 60 L58 68 L92 34 L118 44 L160 8"
                  fill="none"
                  stroke={zColors.white}
                  strokeWidth="5"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
                <path
                  d="M0 78 L32 60 L58 68 L92 34 L118 44 L160 8 V90 H0Z"
                  fill={zColors.white}
                  opacity="0.25"
                />
              </svg>
            </div>
          )}
        />
        <div className={styles.pageControl}>
          <PageControl
            dotSize={{ width: 4, height: 4 }}
            activeSize={{ width: 8, height: 4 }}
            color={galleryColors.dot}
            activeColor={zColors.white}
            spacing={4}
            controller={controller}
          />
        </div>
      </div>
    </Section>
  );
}

function MarqueeSection() {
  // The two tags share a 64 by 16 box and differ in the length of their text: "Regulated" is
  // short, while "Licence revoked by regulator" is far too wide for it at font size 10. Together
  // they show a text that fits and one that overflows.
  return (
    <Section id="marquee" title="Marquee">
      <div className={styles.marqueeBox}>
        <Marquee
          text="Flash: the central bank keeps its rate unchanged; indices open higher across the region."
          style={{ fontSize: 13, color: 'var(--z-text-primary)' }}
          gap={px(40)}
        />
      </div>
      <VSpacer height={12} />
      <div className={styles.inline}>
        <MarqueeTag
          decoration={{ color: galleryColors.green, radius: 3 }}
          padding={{ left: 4, right: 4 }}
          text="Regulated"
          style={{ fontSize: 10, color: zColors.white }}
          width={64}
          height={16}
        />
        <HSpacer width={12} />
        <MarqueeTag
          decoration={{ color: galleryColors.red, radius: 3 }}
          padding={{ left: 4, right: 4 }}
          text="Licence revoked by regulator"
          style={{ fontSize: 10, color: zColors.white }}
          width={64}
          height={16}
        />
      </div>
    </Section>
  );
}

function RichTextSection({ model }: { model: GalleryModel }) {
  // Each pattern repeats words of the sentence exactly, so a change to the wording has to be made
  // in both places or the phrase is no longer found. The review below is long on purpose of the
  // sample: it must overrun the four lines for expanding to have an effect.
  return (
    <Section id="rich-text" title="Rich and expandable text">
      <ZMultiAttriRichText
        text="By continuing you agree to the User Agreement and the Privacy Policy."
        style={{ fontSize: 13, color: zColors.inkTertiary }}
        subs={[
          {
            pattern: 'User Agreement',
            style: { fontSize: 13, color: BLUE },
            // The tap names the phrase in a toast and opens no page.
            onTap: () => model.hud.showText('User Agreement'),
          },
          {
            pattern: 'Privacy Policy',
            style: { fontSize: 13, color: BLUE },
            onTap: () => model.hud.showText('Privacy Policy'),
          },
        ]}
      />
      <VSpacer height={12} />
      <div style={{ fontSize: 14, lineHeight: 1.5, color: 'var(--z-text-primary)' }}>
        <ZExpandableText
          text="Opened my account in a day and the first withdrawal arrived within two working days. Spreads on the major pairs were as tight as advertised during the London session, a little wider overnight. Support answered in chat within minutes, although the documents check asked twice for the same proof of address. The mobile platform is clean and fast; charting could offer more indicators. Overall a broker I would recommend to anyone starting out."
          expandText="Expand"
          collapseText="Collapse"
          linkColor={BLUE}
          maxLines={4}
        />
      </div>
    </Section>
  );
}

function CodeBoxSection({ model }: { model: GalleryModel }) {
  // The last submitted code, null before the first. Editing the box does not reset it, because
  // onSubmitted runs only for a full code: after '1234' and one deletion the line still reads
  // "Submitted: 1234".
  const [code, setCode] = useState<string | null>(null);
  // (375 - 96) / 4 = 69.75 goes through px, and width and height are both 12 less than the result,
  // which keeps the cells square. The 96 is twice the 48 that the side padding below starts from,
  // so the two numbers belong together.
  const cell = px((375 - 96) / 4);
  // The box takes the focus by default. Here autofocus is off, since this is one section among
  // many and opening the gallery should not move the focus down to it.
  return (
    <Section id="code-box" title="Verification code">
      <div style={{ padding: `0 ${px(48) - 16}px` }}>
        <ZVerificationBox
          itemWidth={cell - 12}
          itemHeight={cell - 12}
          textColor="var(--z-text-primary)"
          borderColor="var(--z-c10)"
          decorationColor="var(--z-page)"
          autofocus={false}
          label="Verification code"
          onSubmitted={(c) => {
            // Runs at each completion. Deleting the last digit and typing the same one again calls
            // the hud once more, though the state keeps its value.
            setCode(c);
            model.hud.showText(`Code ${c} submitted`);
          }}
        />
      </div>
      <VSpacer height={8} />
      <ZText
        text={code ? `Submitted: ${code}` : 'Type the 4-digit code'}
        fontSize={12}
        color={zColors.inkTertiary}
        testId="code-status"
      />
    </Section>
  );
}

function BottomBarSection() {
  // The tapped position is the demo's whole state: the bar reports it through setIndex and gets it
  // back as currentIndex.
  const [index, setIndex] = useState(0);
  // Paired with galleryTabs by position, so both lists need the same order and length: index 2
  // joins the news icon to "News".
  const labels = ['Home', 'Brokers', 'News', 'Mine'];
  // Both text colours are the same, so the current tab stands out by its blue icon and not by its
  // label.
  return (
    <Section id="bottom-bar" title="Bottom bar">
      <div className={styles.bottomBar}>
        <ZBottomBar
          currentIndex={index}
          onTap={setIndex}
          color={zColors.inkTertiary}
          selectedColor={zColors.inkTertiary}
          items={galleryTabs.map((t, i) => ({ label: () => labels[i], ...t }))}
        />
      </div>
    </Section>
  );
}

/** Demo pages of the other kit parts, when this build has them. */
const morePages = [
  { path: '/kit/lists', title: 'Pull-to-refresh and paged lists' },
  { path: '/kit/nested', title: 'Nested refresher' },
  { path: '/kit/photo', title: 'Photo browser' },
];

function MorePagesSection() {
  // Filtered at each render, so the list follows what the router's table holds at that moment.
  const available = morePages.filter((p) => {
    try {
      // A link is drawn only for a path the table knows, so a tap does not push an unregistered
      // one.
      return router.routes.has(p.path);
    } catch {
      // If the router or its table cannot be read, the page counts as absent and the rest of the
      // gallery still renders.
      return false;
    }
  });
  // With no page to link to, the heading goes too, so no empty card is left.
  if (available.length === 0) return null;
  // The divider precedes every row but the first, so three rows get two dividers. push returns a
  // promise that nothing here waits for, which `void` makes explicit.
  return (
    <Section id="more" title="More kit pages" flush>
      {available.map((p, i) => (
        <div key={p.path}>
          {i > 0 && <div className={styles.divider} />}
          <ZRawButton
            height={48}
            effect="opacity"
            className={styles.linkRow}
            onTap={() => void router.push(p.path)}
          >
            <ZText text={p.title} fontSize={15} color="var(--z-text-primary)" />
            <ZImage
              svg={backChevronIcon}
              width={16}
              height={16}
              color={zColors.inkDisabled}
              className={styles.chevron}
            />
          </ZRawButton>
        </div>
      ))}
    </Section>
  );
}
