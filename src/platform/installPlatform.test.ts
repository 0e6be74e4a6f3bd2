/*
 * Checks that start-up installs the browser's facilities on the web and the plug-in-backed ones on
 * the native shell. The Capacitor modules are replaced by doubles sharing one hoisted object, so a
 * case can set an answer, use a facility through its `instance` and then inspect the recorded
 * call. The choice of platform depends on a fake bridge on the global object, which must therefore
 * be set before installing. The instances are module-wide and keep what the last install put
 * there, so the native cases install again before each one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '../framework/core/appLifecycle';
import { BackButton } from '../framework/core/backButton';
import { vibrate } from '../framework/core/vibrate';
import { settings } from '../settings';
import { AppExit, webAppExit } from './appExit';
import { AppLinks, webAppLinks } from './appLinks';
import { Clipboard, webClipboard } from './clipboard';
import { DeviceInfo } from './deviceInfo';
import { GalleryPicker, webGalleryPicker } from './galleryPicker';
import { GallerySaver, webGallerySaver } from './gallerySaver';
import { installPlatform, type Platform } from './installPlatform';
import { isNativeShell, nativePlatform } from './nativePlatform';
import { PermissionsPlatform, webPermissions } from './permissions';
import { FedImageQrScanner, QrScanner, webQrScanner } from './qrScanner';
import { UrlLauncher, webUrlLauncher } from './urlLauncher';
import { webPlatform } from './webPlatform';

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories use has to exist that
 * early; vi.hoisted creates this object in time. The plain fields are state that cases set or
 * read, while the functions carry default answers that a case can override once.
 */
const plug = vi.hoisted(() => ({
  native: false,
  appListeners: new Map<string, (e?: unknown) => void>(),
  removed: [] as string[],
  launchUrl: undefined as { url: string } | undefined,
  impact: vi.fn(async (_: unknown) => {}),
  exitApp: vi.fn(async () => {}),
  openUrl: vi.fn(async (_: { url: string }) => ({ completed: true })),
  canOpenUrl: vi.fn(async ({ url }: { url: string }) => ({ value: url.startsWith('tessarymaster:') })),
  getPhoto: vi.fn(
    async (_: unknown): Promise<unknown> => ({
      webPath: 'http://localhost/_capacitor_file_/a.jpg',
      format: 'jpeg',
    }),
  ),
  pickImages: vi.fn(async (_: unknown): Promise<unknown> => ({ photos: [] })),
  requestPermissions: vi.fn(
    async (_: unknown): Promise<unknown> => ({ camera: 'granted', photos: 'limited' }),
  ),
  setOverlaysWebView: vi.fn(async (_: unknown) => {}),
  setStyle: vi.fn(async (_: unknown) => {}),
  setBackgroundColor: vi.fn(async (_: unknown) => {}),
  openSettings: vi.fn(async () => {}),
  savePicture: vi.fn(async (_: { data: string; fileName: string }) => {}),
  ensureStorage: vi.fn(async (): Promise<{ storage: string }> => ({ storage: 'granted' })),
}));

// A name not listed here still registers but gets an empty object, so calling a method on it
// throws a TypeError.
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) =>
    name === 'AppSettings'
      ? { open: plug.openSettings }
      : name === 'GallerySave'
        ? { save: plug.savePicture, ensureStorage: plug.ensureStorage }
        : {},
}));
vi.mock('@capacitor/app', () => ({
  App: {
    // Holds one listener per event name; a later registration replaces the earlier one. Cases fire
    // an event by calling the stored function.
    addListener: (name: string, fn: (e?: unknown) => void) => {
      plug.appListeners.set(name, fn);
      // Removal is only recorded and the function stays in the map, so a case can still fire the
      // event after a listener has stopped.
      return Promise.resolve({ remove: async () => void plug.removed.push(name) });
    },
    // Reads the field when called, so a case may set the launching link after the platform is
    // installed.
    getLaunchUrl: async () => plug.launchUrl,
    exitApp: plug.exitApp,
  },
}));
vi.mock('@capacitor/haptics', () => ({ Haptics: { impact: plug.impact }, ImpactStyle: { Light: 'LIGHT' } }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ androidSDKVersion: 34 }) } }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: plug.openUrl, canOpenUrl: plug.canOpenUrl },
}));
vi.mock('@capacitor/camera', () => ({
  Camera: {
    getPhoto: plug.getPhoto,
    pickImages: plug.pickImages,
    requestPermissions: plug.requestPermissions,
  },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Prompt: 'PROMPT' },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    setOverlaysWebView: plug.setOverlaysWebView,
    setStyle: plug.setStyle,
    setBackgroundColor: plug.setBackgroundColor,
  },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

/** The shell's bridge on the window, as the native shell puts it there. */
const setNative = (native: boolean) => {
  plug.native = native;
  const win = globalThis as { androidBridge?: unknown };
  if (native) win.androidBridge = { postMessage: () => {} };
  else delete win.androidBridge;
};
// Without the bridge the next case starts as a browser unless it sets the bridge itself.
afterEach(() => setNative(false));

/** The entry's own choice of facilities. */
const chosen = async (): Promise<Platform> => (isNativeShell() ? await nativePlatform() : webPlatform());

/**
 * Resolves in a later task, after the promise callbacks already queued have run. It serves where a
 * facility reacts asynchronously but gives the caller no promise to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Outer hooks run before those of a nested describe, so the map is emptied before the native block
// installs. Clearing it afterwards would throw away the listeners that the install has just
// registered.
beforeEach(() => {
  plug.appListeners.clear();
  plug.removed.length = 0;
  plug.launchUrl = undefined;
  // Forgets recorded calls but keeps the default answers, so the call counts below cover one case
  // and its own install.
  vi.clearAllMocks();
});

afterEach(() => {
  // The lifecycle value outlives a case; one failing between pause and resume would otherwise
  // leave the next case paused.
  AppLifecycle.instance.set('resumed');
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('on the web', () => {
  it('installs the browser facilities and reaches no plug-in', async () => {
    setNative(false);
    const vibrateSpy = vi.fn(() => true);
    // The spread copies own enumerable properties only, so what navigator inherits from its
    // prototype is absent. WebHaptics needs nothing but vibrate, and looks it up at the time of
    // the call.
    vi.stubGlobal('navigator', { ...navigator, vibrate: vibrateSpy });
    installPlatform(await chosen());
    vibrate();
    expect(vibrateSpy).toHaveBeenCalledWith(10);
    expect(await DeviceInfo.instance.androidSdkLevel()).toBe('0');
    expect([
      UrlLauncher.instance,
      AppExit.instance,
      GalleryPicker.instance,
      PermissionsPlatform.instance,
    ]).toEqual([webUrlLauncher, webAppExit, webGalleryPicker, webPermissions]);
    expect(AppLinks.instance).toBe(webAppLinks);
    expect(GallerySaver.instance).toBe(webGallerySaver);
    expect(QrScanner.instance).toBe(webQrScanner);
    expect(Clipboard.instance).toBe(webClipboard);
    // Installing also starts the lifecycle and the status bar, which on the shell register
    // listeners and style the bar. Here the doubles must stay untouched.
    expect(plug.appListeners.size).toBe(0);
    for (const fn of [plug.impact, plug.setOverlaysWebView, plug.setStyle]) expect(fn).not.toHaveBeenCalled();
  });

  it("a test build's scanner is fed pictures, reached through its probe, and reports to the running scan", async () => {
    setNative(false);
    const own = settings as { testProbes: boolean };
    const was = own.testProbes;
    // The flag has to be on both while the platform is chosen and while it is installed: the first
    // yields the fed scanner, the second publishes its probe. The finally block restores it
    // because other cases share the settings object.
    own.testProbes = true;
    try {
      installPlatform(await chosen());
    } finally {
      own.testProbes = was;
    }
    const fed = (window as unknown as { __probes: { qrScanner(): unknown } }).__probes.qrScanner();
    expect(fed).toBeInstanceOf(FedImageQrScanner);
    expect(QrScanner.instance).toBe(fed);
    const seen: string[] = [];
    const scan = await QrScanner.instance.start(document.createElement('video'), (t) => seen.push(t), 250);
    (fed as FedImageQrScanner).detect('a');
    // After the stop a detection no longer reaches the callback, so 'b' is missing from the list.
    scan.stop();
    (fed as FedImageQrScanner).detect('b');
    expect(seen).toEqual(['a']);
  });

  it('no facility file the web build loads imports a plug-in: they sit in native/, loaded on a native platform only', () => {
    const dir = import.meta.dirname;
    const offenders = readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .filter((f) =>
        /from '@capacitor\/(?!core')|from '@capacitor-/.test(readFileSync(join(dir, f), 'utf8')),
      );
    expect(offenders).toEqual([]);
  });
});

describe('on the native shell', () => {
  beforeEach(async () => {
    // The bridge comes first because chosen() looks for it when it is called.
    setNative(true);
    installPlatform(await chosen());
  });

  it('haptics, pause and resume, the back key, the SDK level and leaving the app come from the plug-ins', async () => {
    vibrate();
    expect(plug.impact).toHaveBeenCalledWith({ style: 'LIGHT' });
    plug.appListeners.get('pause')!();
    expect(AppLifecycle.instance.value).toBe('paused');
    plug.appListeners.get('resume')!();
    expect(AppLifecycle.instance.value).toBe('resumed');
    const back = vi.fn();
    const off = BackButton.addListener(back);
    plug.appListeners.get('backButton')!();
    off();
    expect(back).toHaveBeenCalledOnce();
    expect(await DeviceInfo.instance.androidSdkLevel()).toBe('34');
    AppExit.instance.exit();
    expect(plug.exitApp).toHaveBeenCalledOnce();
  });

  // Web addresses and the store's details page pass, while the store's search is refused. The
  // tessarymaster link is refused even though the canOpenUrl double would say yes to it, so the
  // launcher's own rule decides. canLaunch and launch must agree on each row.
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/a.html', false],
    ['tessarymaster://external?type=101', false],
    ['market://details?id=com.quarnel.app', true],
    ['market://search?q=x', false],
    ['not a url', false],
  ])('the system browser opens %s: %s', async (url, opens) => {
    expect(await UrlLauncher.instance.canLaunch(url)).toBe(opens);
    expect(await UrlLauncher.instance.launch(url)).toBe(opens);
    if (opens) expect(plug.openUrl).toHaveBeenCalledWith({ url });
    else expect(plug.openUrl).not.toHaveBeenCalled();
  });

  it('app links: sister apps are asked for and opened by the system; the launching link and later ones reach the listener until it stops', async () => {
    expect(await AppLinks.instance.canOpen('tessarymaster://external?type=101')).toBe(true);
    expect(await AppLinks.instance.canOpen('pennoly://external')).toBe(false);
    // The link must reach the system unchanged: decoding %26 would turn the name a&b into the name
    // a followed by a separate parameter b.
    expect(await AppLinks.instance.open('tessarymaster://external?type=101&name=a%26b')).toBe(true);
    expect(plug.openUrl).toHaveBeenCalledWith({ url: 'tessarymaster://external?type=101&name=a%26b' });

    plug.launchUrl = { url: 'calvorin://external?type=103&token=t0' };
    const got: string[] = [];
    const stop = AppLinks.instance.listen((u) => got.push(u));
    // The launching link arrives through a promise, while the event below is fired synchronously.
    // Without this wait t1 would come before t0.
    await flush();
    plug.appListeners.get('appUrlOpen')!({ url: 'calvorin://external?type=103&token=t1' });
    stop();
    // The double still holds the function, so this event does reach the facility's callback; its
    // `live` flag is what drops t2.
    plug.appListeners.get('appUrlOpen')!({ url: 'calvorin://external?type=103&token=t2' });
    await flush();
    expect(got).toEqual(['calvorin://external?type=103&token=t0', 'calvorin://external?type=103&token=t1']);
    expect(plug.removed).toEqual(['appUrlOpen']);

    // The launching link is delivered once, not again to a later listener.
    const again: string[] = [];
    // getLaunchUrl would still answer t0 here, but the facility remembers that it has already
    // asked for the launching link.
    AppLinks.instance.listen((u) => again.push(u));
    await flush();
    expect(again).toEqual([]);
  });

  it('one picture: the camera or the gallery as the user chooses; a cancel gives nothing and a refused access throws', async () => {
    vi.stubGlobal(
      'fetch',
      async () => new Response(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1])], { type: 'image/jpeg' })),
    );
    const picked = await GalleryPicker.instance.pick({ selected: null, maxCount: 1, chinese: true });
    expect(plug.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'PROMPT', promptLabelCancel: '取消' }),
    );
    expect(picked).toHaveLength(1);
    expect(picked![0].title).toBe('a.jpg');
    expect(picked![0].type).toBe('image/jpeg');
    expect([...(await picked![0].bytes())]).toEqual([0xff, 0xd8, 0xff, 1]);

    // The plug-in rejects for a cancel and for a refusal alike, and these two errors differ only
    // in their message. The first has to become null and the second has to reach the caller.
    plug.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    expect(await GalleryPicker.instance.pick({ selected: null, maxCount: 1, chinese: false })).toBeNull();
    plug.getPhoto.mockRejectedValueOnce(new Error('User denied access to camera'));
    await expect(
      GalleryPicker.instance.pick({ selected: null, maxCount: 1, chinese: false }),
    ).rejects.toThrow(/denied/);
  });

  it('several pictures: the gallery adds to those chosen before, never past the limit', async () => {
    // The fetched blob has no type, so the expected image/png has to come from the format that the
    // plug-in reports.
    vi.stubGlobal('fetch', async () => new Response(new Blob([new Uint8Array([1])], { type: '' })));
    const path = (n: number) => ({ webPath: `http://localhost/_capacitor_file_/p${n}.png`, format: 'png' });
    plug.pickImages.mockResolvedValueOnce({ photos: [path(1), path(2)] });
    const first = (await GalleryPicker.instance.pick({ selected: null, maxCount: 3, chinese: false }))!;
    expect(first.map((a) => [a.title, a.type])).toEqual([
      ['p1.png', 'image/png'],
      ['p2.png', 'image/png'],
    ]);
    expect(plug.pickImages).toHaveBeenCalledWith(expect.objectContaining({ limit: 3 }));

    // With a limit of 3, two new pictures leave room for one earlier one: p1 stays in front, p2
    // drops out, and p3 and p4 follow.
    plug.pickImages.mockResolvedValueOnce({ photos: [path(3), path(4)] });
    const second = (await GalleryPicker.instance.pick({ selected: first, maxCount: 3, chinese: false }))!;
    expect(second.map((a) => a.title)).toEqual(['p1.png', 'p3.png', 'p4.png']);

    // An empty choice gives null, not the earlier pictures, so the caller can tell that nothing
    // was picked.
    plug.pickImages.mockResolvedValueOnce({ photos: [] });
    expect(await GalleryPicker.instance.pick({ selected: first, maxCount: 3, chinese: false })).toBeNull();
  });

  // Only the entry of the requested kind counts, whatever the other says. An answer that would
  // need another prompt counts as denied, while limited access to photos is passed on as it is.
  it.each([
    ['camera', { camera: 'granted', photos: 'denied' }, 'granted'],
    ['camera', { camera: 'prompt-with-rationale', photos: 'granted' }, 'denied'],
    ['photos', { camera: 'denied', photos: 'limited' }, 'limited'],
  ] as const)('permission %s with the system answering %o is %s', async (kind, status, answer) => {
    plug.requestPermissions.mockResolvedValueOnce(status);
    expect(await PermissionsPlatform.instance.request(kind)).toBe(answer);
    expect(plug.requestPermissions).toHaveBeenCalledWith({
      permissions: [kind === 'camera' ? 'camera' : 'photos'],
    });
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)(
    'asks the gallery plug-in for write access, its answer %s giving %s',
    async (storage, answer) => {
      plug.ensureStorage.mockResolvedValueOnce({ storage });
      expect(await PermissionsPlatform.instance.request('storage')).toBe(answer);
      expect(plug.ensureStorage).toHaveBeenCalled();
    },
  );

  it('saves a picture into the gallery as Base64, and reports a refusal as not saved', async () => {
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    expect(await GallerySaver.instance.save(png, 'poster.png')).toBe(true);
    // The data is bare Base64 without a data-URL prefix: the first three bytes give iVBO, and the
    // fourth gives Rw and two padding signs.
    expect(plug.savePicture).toHaveBeenCalledWith({ data: 'iVBORw==', fileName: 'poster.png' });
    plug.savePicture.mockRejectedValueOnce(new Error('The picture was not saved'));
    expect(await GallerySaver.instance.save(png, 'poster.png')).toBe(false);
  });

  it("opens the app's page in the system settings through the shell's own plug-in", async () => {
    await PermissionsPlatform.instance.openAppSettings();
    expect(plug.openSettings).toHaveBeenCalledOnce();
  });

  it('the status bar sits above the web view and follows the theme of the app root', async () => {
    expect(plug.setOverlaysWebView).toHaveBeenCalledWith({ overlay: false });
    // No element carries a theme yet, and the style is then LIGHT.
    expect(plug.setStyle).toHaveBeenLastCalledWith({ style: 'LIGHT' });
    const root = document.createElement('div');
    root.setAttribute('data-theme', 'light');
    document.body.append(root);
    // Lets the new root be noticed before its theme changes; the bar follows the document
    // asynchronously.
    await flush();
    root.setAttribute('data-theme', 'dark');
    await flush();
    expect(plug.setStyle).toHaveBeenLastCalledWith({ style: 'DARK' });
    expect(plug.setBackgroundColor).toHaveBeenLastCalledWith({ color: '#1f2128' });
    // A child added without a theme change must not cause another call to the plug-in.
    const calls = plug.setStyle.mock.calls.length;
    root.append(document.createElement('span'));
    await flush();
    expect(plug.setStyle.mock.calls.length).toBe(calls);
  });
});
