/**
 * The texts of the "open in another tab" page. It shows before the app has read its settings (they are in the
 * database the other tab holds), so it speaks the device's language rather than the app's.
 */
export interface OtherTabTexts {
  title: string;
  body: string;
  button: string;
  busy: string;
}

const texts: Record<string, OtherTabTexts> = {
  en: {
    title: 'Quarnel is open in another tab',
    body: 'The app can run in one tab at a time, so that your settings stay safe. You can use it here instead; the other tab will then stop.',
    button: 'Use here',
    busy: 'Opening…',
  },
  ar: {
    title: 'تطبيق Quarnel مفتوح في علامة تبويب أخرى',
    body: 'يعمل التطبيق في علامة تبويب واحدة فقط في كل مرة حفاظًا على إعداداتك. يمكنك استخدامه هنا بدلًا من ذلك، وستتوقف علامة التبويب الأخرى.',
    button: 'الاستخدام هنا',
    busy: 'جارٍ الفتح…',
  },
  de: {
    title: 'Quarnel ist in einem anderen Tab geöffnet',
    body: 'Die App läuft immer nur in einem Tab, damit Ihre Einstellungen sicher bleiben. Sie können sie stattdessen hier verwenden; der andere Tab hält dann an.',
    button: 'Hier verwenden',
    busy: 'Wird geöffnet…',
  },
  es: {
    title: 'Quarnel está abierta en otra pestaña',
    body: 'La app solo puede usarse en una pestaña a la vez para proteger tus ajustes. Puedes usarla aquí; la otra pestaña se detendrá.',
    button: 'Usar aquí',
    busy: 'Abriendo…',
  },
  fil: {
    title: 'Bukas ang Quarnel sa ibang tab',
    body: 'Sa isang tab lang tumatakbo ang app sa bawat pagkakataon para manatiling ligtas ang iyong mga setting. Maaari mo itong gamitin dito; hihinto naman ang kabilang tab.',
    button: 'Gamitin dito',
    busy: 'Binubuksan…',
  },
  fr: {
    title: 'Quarnel est ouverte dans un autre onglet',
    body: 'L’app ne fonctionne que dans un onglet à la fois, pour protéger vos réglages. Vous pouvez l’utiliser ici ; l’autre onglet s’arrêtera.',
    button: 'Utiliser ici',
    busy: 'Ouverture…',
  },
  hi: {
    title: 'Quarnel दूसरे टैब में खुला है',
    body: 'आपकी सेटिंग सुरक्षित रखने के लिए ऐप एक समय में एक ही टैब में चलता है। आप इसे यहाँ इस्तेमाल कर सकते हैं; तब दूसरा टैब रुक जाएगा।',
    button: 'यहाँ इस्तेमाल करें',
    busy: 'खुल रहा है…',
  },
  id: {
    title: 'Quarnel terbuka di tab lain',
    body: 'Aplikasi hanya berjalan di satu tab dalam satu waktu agar pengaturan Anda tetap aman. Anda dapat menggunakannya di sini; tab lainnya akan berhenti.',
    button: 'Gunakan di sini',
    busy: 'Membuka…',
  },
  it: {
    title: 'Quarnel è aperta in un’altra scheda',
    body: 'L’app funziona in una sola scheda alla volta, così le tue impostazioni restano al sicuro. Puoi usarla qui; l’altra scheda si fermerà.',
    button: 'Usa qui',
    busy: 'Apertura…',
  },
  ja: {
    title: 'Quarnel は別のタブで開いています',
    body: '設定を安全に保つため、アプリは一度に 1 つのタブでのみ動作します。ここで使うこともできます。その場合、もう一方のタブは停止します。',
    button: 'ここで使う',
    busy: '開いています…',
  },
  ko: {
    title: 'Quarnel이 다른 탭에서 열려 있습니다',
    body: '설정을 안전하게 지키기 위해 앱은 한 번에 하나의 탭에서만 실행됩니다. 여기에서 사용할 수도 있으며, 그러면 다른 탭은 중지됩니다.',
    button: '여기에서 사용',
    busy: '여는 중…',
  },
  pt: {
    title: 'O Quarnel está aberto em outra aba',
    body: 'O app funciona em uma aba por vez, para manter suas configurações seguras. Você pode usá-lo aqui; a outra aba será interrompida.',
    button: 'Usar aqui',
    busy: 'Abrindo…',
  },
  ru: {
    title: 'Quarnel открыт в другой вкладке',
    body: 'Приложение работает только в одной вкладке, чтобы ваши настройки были в сохранности. Можно продолжить здесь — тогда другая вкладка остановится.',
    button: 'Открыть здесь',
    busy: 'Открываем…',
  },
  th: {
    title: 'Quarnel เปิดอยู่ในอีกแท็บหนึ่ง',
    body: 'แอปทำงานได้ครั้งละหนึ่งแท็บเพื่อให้การตั้งค่าของคุณปลอดภัย คุณใช้งานที่นี่แทนได้ แล้วแท็บอื่นจะหยุดทำงาน',
    button: 'ใช้ที่นี่',
    busy: 'กำลังเปิด…',
  },
  vi: {
    title: 'Quarnel đang mở ở một thẻ khác',
    body: 'Ứng dụng chỉ chạy trong một thẻ mỗi lúc để giữ an toàn cho cài đặt của bạn. Bạn có thể dùng ở đây; thẻ kia sẽ dừng lại.',
    button: 'Dùng ở đây',
    busy: 'Đang mở…',
  },
  'zh-Hans': {
    title: 'Quarnel 已在另一个标签页中打开',
    body: '为保护您的设置，应用同一时间只能在一个标签页中运行。您可以改在这里使用，另一个标签页随即停止。',
    button: '在此使用',
    busy: '正在打开…',
  },
  'zh-Hant': {
    title: 'Quarnel 已在另一個分頁中開啟',
    body: '為保護您的設定，應用程式同一時間只能在一個分頁中執行。您可以改在這裡使用，另一個分頁隨即停止。',
    button: '在此使用',
    busy: '正在開啟…',
  },
};

/** The texts for a BCP 47 language tag such as "de-AT" or "zh-Hant-TW"; English when there are none. */
export function otherTabTexts(tag: string): OtherTabTexts {
  const parts = tag.split(/[-_]/);
  const language = parts[0] === 'in' ? 'id' : parts[0] === 'tl' ? 'fil' : parts[0];
  if (language === 'zh') {
    // As the app chooses its Chinese catalogue: the country before the script.
    const rest = parts.slice(1).map((p) => p.toLowerCase());
    return texts[rest.includes('cn') || rest.includes('hans') ? 'zh-Hans' : 'zh-Hant'];
  }
  return texts[language] ?? texts.en;
}
