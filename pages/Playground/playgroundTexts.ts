/**
 * The playground is a developer page: its texts live here, beside it, not in the module's string
 * tables. It speaks the page's language; without one it keeps its original Chinese.
 */
export interface PlaygroundTexts {
  /**
   * Goes to the window title when the page mounts; it is not drawn inside the page.
   */
  title: string;
  staticTab: string;
  dynamicTab: string;
  listFolder: string;
  buttonFolder: string;
  /**
   * Header that has to be pressed on the dynamic tab before the alert items can be pressed.
   */
  alertFolder: string;
  layerFolder: string;
  pageHintFolder: string;
  /**
   * A neutral word used again and again in the static rows, often on both sides of the same row.
   */
  text: string;
  /**
   * The dim text of the first static row, shown without a line limit.
   */
  systemText: string;
  /**
   * Shown on a single line in the static tab, so its wording can speak of the ellipsis it may end
   * in.
   */
  userInput: string;
  /**
   * One label for all eight sample buttons; they differ by look and not by words.
   */
  buttonText: string;
  alertTitle: string;
  /**
   * Also the source of `alertLongText`, so a change here changes the long text as well.
   */
  alertText: string;
  /** The long sample text: the alert text six times over. */
  alertLongText: string;
  alertCheckbox: string;
  alertLink: string;
  /**
   * The white button in the side-by-side alerts, but the primary one in the stacked alerts.
   */
  button1: string;
  /**
   * The primary button side by side, and a white one when stacked.
   */
  button2: string;
  /**
   * Used by 'title-text-buttons-stacked' alone.
   */
  button3: string;
  /** The item that opens each sample alert, by alert id. */
  items: Record<string, string>;
}

/**
 * What a language has to write out itself. The two fields left out are computed by `texts`, and
 * the type makes the compiler report a language that forgets one of the others.
 */
type Own = Omit<PlaygroundTexts, 'alertLongText' | 'items'>;

/** Item texts from the names of an alert's parts. */
function itemsOf(parts: {
  /**
   * The part names are written as they stand in mid-sentence, in lower case where the script has
   * it, because any of several parts can come first.
   */
  text: string;
  title: string;
  checkbox: string;
  cover: string;
  link: string;
  /**
   * Carries the arrangement as well as the word for buttons. Without it, 'text-buttons-inline' and
   * 'text-buttons-stacked' would get the same item text.
   */
  buttonsInline: string;
  buttonsStacked: string;
  /**
   * Goes between two parts, with its own spaces where the language wants them: '+' in the Chinese
   * tables, ' + ' in the others.
   */
  join: string;
}): Record<string, string> {
  // Joins the names and raises the first letter of the result. In English, 'title', 'text' and
  // 'buttons (stacked)' become 'title + text + buttons (stacked)' and then 'Title + text + buttons
  // (stacked)'.
  const j = (...names: string[]) => {
    const item = names.join(parts.join);
    // Chinese and Thai characters have no upper case, so toUpperCase leaves them as they are and
    // the same code serves every table.
    return item.charAt(0).toUpperCase() + item.slice(1);
  };
  const {
    text,
    title,
    checkbox,
    cover,
    link,
    buttonsInline: inline,
    buttonsStacked: stacked,
  } = parts;
  // The keys must be exactly the ids in `alertSamples`. A new sample needs a line here, which then
  // covers all languages at once. The parts are named in the order the alert draws them, from
  // cover to link.
  return {
    'text-buttons-inline': j(text, inline),
    'title-text-buttons-inline': j(title, text, inline),
    'title-text-checkbox-buttons-inline': j(title, text, checkbox, inline),
    'text-buttons-stacked': j(text, stacked),
    'title-text-buttons-stacked': j(title, text, stacked),
    'cover-text-buttons-stacked': j(cover, text, stacked),
    'cover-text-buttons-stacked-link': j(cover, text, stacked, link),
    'cover-title-text-buttons-stacked': j(cover, title, text, stacked),
  };
}

/**
 * Builds a language's full table. `between` separates the copies in the long text, since some
 * languages put a space between sentences and others do not.
 */
function texts(own: Own, items: Record<string, string>, between: string): PlaygroundTexts {
  // Six copies have five separators between them: in English, 'Alert description text.' is
  // repeated with a single space before each further copy. `fill` is needed because Array(6) has
  // only empty slots, which `join` would turn into nothing.
  return { ...own, alertLongText: Array(6).fill(own.alertText).join(between), items };
}

/**
 * The fallback language, so its key in the table below must stay 'zh_CN', the name
 * `playgroundLanguage` returns. The tests press these strings literally, down to the half-width
 * brackets, which the two traditional Chinese tables replace with full-width ones.
 */
const zh_CN = texts(
  {
    title: '调试页面',
    staticTab: '静态组件',
    dynamicTab: '动态组件',
    listFolder: '列表',
    buttonFolder: '按钮',
    alertFolder: '弹窗',
    layerFolder: '浮层',
    pageHintFolder: '页面提示',
    text: '文字',
    systemText: '系统文字',
    userInput: '用户输入文字(超出部分为省略号)',
    buttonText: '按钮文字',
    alertTitle: '弹窗标题',
    alertText: '弹窗描述文字',
    alertCheckbox: '弹窗单选框',
    alertLink: '弹窗链接',
    button1: '按钮1',
    button2: '按钮2',
    button3: '按钮3',
  },
  itemsOf({
    text: '描述文字',
    title: '标题',
    checkbox: '单选框',
    cover: '封面',
    link: '链接',
    buttonsInline: '按钮(左右排列)',
    buttonsStacked: '按钮(上下排列)',
    join: '+',
  }),
  '',
);

/**
 * Keyed by the exact language code, with no matching by prefix or case: 'en' is found, while
 * 'en_US' falls back to Chinese. The tables are built once at load and handed out as the same
 * objects on each call, so callers must not change them.
 */
const TABLES: Record<string, PlaygroundTexts> = {
  zh_CN,
  zh_TW: texts(
    {
      title: '偵錯頁面',
      staticTab: '靜態元件',
      dynamicTab: '動態元件',
      listFolder: '清單',
      buttonFolder: '按鈕',
      alertFolder: '彈出視窗',
      layerFolder: '浮層',
      pageHintFolder: '頁面提示',
      text: '文字',
      systemText: '系統文字',
      userInput: '使用者輸入的文字（超出部分以刪節號顯示）',
      buttonText: '按鈕文字',
      alertTitle: '視窗標題',
      alertText: '視窗說明文字',
      alertCheckbox: '視窗核取方塊',
      alertLink: '視窗連結',
      button1: '按鈕1',
      button2: '按鈕2',
      button3: '按鈕3',
    },
    itemsOf({
      text: '說明文字',
      title: '標題',
      checkbox: '核取方塊',
      cover: '封面',
      link: '連結',
      buttonsInline: '按鈕（左右排列）',
      buttonsStacked: '按鈕（上下排列）',
      join: '+',
    }),
    '',
  ),
  zh_HK: texts(
    {
      title: '調試頁面',
      staticTab: '靜態組件',
      dynamicTab: '動態組件',
      listFolder: '列表',
      buttonFolder: '按鈕',
      alertFolder: '彈出視窗',
      layerFolder: '浮層',
      pageHintFolder: '頁面提示',
      text: '文字',
      systemText: '系統文字',
      userInput: '用戶輸入的文字（超出部分以省略號顯示）',
      buttonText: '按鈕文字',
      alertTitle: '視窗標題',
      alertText: '視窗描述文字',
      alertCheckbox: '視窗剔選框',
      alertLink: '視窗連結',
      button1: '按鈕1',
      button2: '按鈕2',
      button3: '按鈕3',
    },
    itemsOf({
      text: '描述文字',
      title: '標題',
      checkbox: '剔選框',
      cover: '封面',
      link: '連結',
      buttonsInline: '按鈕（左右排列）',
      buttonsStacked: '按鈕（上下排列）',
      join: '+',
    }),
    '',
  ),
  en: texts(
    {
      title: 'Debug page',
      staticTab: 'Static components',
      dynamicTab: 'Dynamic components',
      listFolder: 'Lists',
      buttonFolder: 'Buttons',
      alertFolder: 'Alerts',
      layerFolder: 'Overlays',
      pageHintFolder: 'Page notices',
      text: 'Text',
      systemText: 'System text',
      userInput: 'Text the user typed (cut short with an ellipsis)',
      buttonText: 'Button text',
      alertTitle: 'Alert title',
      alertText: 'Alert description text.',
      alertCheckbox: 'Alert checkbox',
      alertLink: 'Alert link',
      button1: 'Button 1',
      button2: 'Button 2',
      button3: 'Button 3',
    },
    itemsOf({
      text: 'text',
      title: 'title',
      checkbox: 'checkbox',
      cover: 'cover',
      link: 'link',
      buttonsInline: 'buttons (side by side)',
      buttonsStacked: 'buttons (stacked)',
      join: ' + ',
    }),
    ' ',
  ),
  th_TH: texts(
    {
      title: 'หน้าดีบัก',
      staticTab: 'คอมโพเนนต์คงที่',
      dynamicTab: 'คอมโพเนนต์ไดนามิก',
      listFolder: 'รายการ',
      buttonFolder: 'ปุ่ม',
      alertFolder: 'ป๊อปอัป',
      layerFolder: 'เลเยอร์ซ้อน',
      pageHintFolder: 'ข้อความแจ้งในหน้า',
      text: 'ข้อความ',
      systemText: 'ข้อความระบบ',
      userInput: 'ข้อความที่ผู้ใช้พิมพ์ (ส่วนที่เกินแสดงเป็นจุดไข่ปลา)',
      buttonText: 'ข้อความบนปุ่ม',
      alertTitle: 'หัวข้อป๊อปอัป',
      alertText: 'ข้อความอธิบายในป๊อปอัป',
      alertCheckbox: 'ช่องทำเครื่องหมายในป๊อปอัป',
      alertLink: 'ลิงก์ในป๊อปอัป',
      button1: 'ปุ่ม 1',
      button2: 'ปุ่ม 2',
      button3: 'ปุ่ม 3',
    },
    itemsOf({
      text: 'คำอธิบาย',
      title: 'หัวข้อ',
      checkbox: 'ช่องทำเครื่องหมาย',
      cover: 'ภาพปก',
      link: 'ลิงก์',
      buttonsInline: 'ปุ่ม (เรียงซ้ายขวา)',
      buttonsStacked: 'ปุ่ม (เรียงบนล่าง)',
      join: ' + ',
    }),
    ' ',
  ),
  id_ID: texts(
    {
      title: 'Halaman debug',
      staticTab: 'Komponen statis',
      dynamicTab: 'Komponen dinamis',
      listFolder: 'Daftar',
      buttonFolder: 'Tombol',
      alertFolder: 'Pop-up',
      layerFolder: 'Lapisan',
      pageHintFolder: 'Pemberitahuan halaman',
      text: 'Teks',
      systemText: 'Teks sistem',
      userInput: 'Teks ketikan pengguna (kelebihannya diganti elipsis)',
      buttonText: 'Teks tombol',
      alertTitle: 'Judul pop-up',
      alertText: 'Teks deskripsi pop-up.',
      alertCheckbox: 'Kotak centang pop-up',
      alertLink: 'Tautan pop-up',
      button1: 'Tombol 1',
      button2: 'Tombol 2',
      button3: 'Tombol 3',
    },
    itemsOf({
      text: 'teks',
      title: 'judul',
      checkbox: 'kotak centang',
      cover: 'sampul',
      link: 'tautan',
      buttonsInline: 'tombol (berdampingan)',
      buttonsStacked: 'tombol (bersusun)',
      join: ' + ',
    }),
    ' ',
  ),
  ms_MY: texts(
    {
      title: 'Halaman nyahpepijat',
      staticTab: 'Komponen statik',
      dynamicTab: 'Komponen dinamik',
      listFolder: 'Senarai',
      buttonFolder: 'Butang',
      alertFolder: 'Tetingkap timbul',
      layerFolder: 'Lapisan',
      pageHintFolder: 'Notis halaman',
      text: 'Teks',
      systemText: 'Teks sistem',
      userInput: 'Teks yang ditaip pengguna (lebihannya diganti elipsis)',
      buttonText: 'Teks butang',
      alertTitle: 'Tajuk tetingkap',
      alertText: 'Teks keterangan tetingkap.',
      alertCheckbox: 'Kotak semak tetingkap',
      alertLink: 'Pautan tetingkap',
      button1: 'Butang 1',
      button2: 'Butang 2',
      button3: 'Butang 3',
    },
    itemsOf({
      text: 'teks',
      title: 'tajuk',
      checkbox: 'kotak semak',
      cover: 'gambar muka',
      link: 'pautan',
      buttonsInline: 'butang (sebelah-menyebelah)',
      buttonsStacked: 'butang (bertindan)',
      join: ' + ',
    }),
    ' ',
  ),
  vi_VN: texts(
    {
      title: 'Trang gỡ lỗi',
      staticTab: 'Thành phần tĩnh',
      dynamicTab: 'Thành phần động',
      listFolder: 'Danh sách',
      buttonFolder: 'Nút',
      alertFolder: 'Hộp thoại',
      layerFolder: 'Lớp phủ',
      pageHintFolder: 'Thông báo trên trang',
      text: 'Văn bản',
      systemText: 'Văn bản hệ thống',
      userInput: 'Văn bản người dùng nhập (phần dư hiện dấu ba chấm)',
      buttonText: 'Chữ trên nút',
      alertTitle: 'Tiêu đề hộp thoại',
      alertText: 'Văn bản mô tả hộp thoại.',
      alertCheckbox: 'Ô đánh dấu hộp thoại',
      alertLink: 'Liên kết hộp thoại',
      button1: 'Nút 1',
      button2: 'Nút 2',
      button3: 'Nút 3',
    },
    itemsOf({
      text: 'mô tả',
      title: 'tiêu đề',
      checkbox: 'ô đánh dấu',
      cover: 'ảnh bìa',
      link: 'liên kết',
      buttonsInline: 'nút (ngang hàng)',
      buttonsStacked: 'nút (xếp dọc)',
      join: ' + ',
    }),
    ' ',
  ),
};

/** The playground's texts in `language`; the original Chinese for none or an unknown one. */
export function playgroundTextsFor(language: unknown): PlaygroundTexts {
  // The lookup cannot miss, because `playgroundLanguage` returns nothing but keys of the table.
  return TABLES[playgroundLanguage(language)];
}

/** The language the playground speaks: the page's when it has texts in it, else Chinese. */
export function playgroundLanguage(language: unknown): string {
  // Asks for an own key, since names such as 'toString' exist on every plain object and would
  // otherwise pass as languages. 'zh_HK' comes back unchanged; 'fr', undefined or a number give
  // 'zh_CN'. The page also uses the result for its close label, which keeps that label in the same
  // language as the texts.
  return typeof language === 'string' && Object.prototype.hasOwnProperty.call(TABLES, language)
    ? language
    : 'zh_CN';
}
