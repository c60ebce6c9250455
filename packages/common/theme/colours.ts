/**
 * The kit's colours. The brand dark blue marks selection and most small texts; field
 * errors are drawn in `fieldError`. Features take colours from here, never as literals.
 */
export const Colours = {
  brandDarkBlue: '#00257A',
  /** The light palette's first colour: the default fill of app bars. */
  primary: '#00A8FF',
  brightBlue: '#04AAFF',
  /** The camera screens' shutter ring and guide frame. */
  captureBlue: '#03A9F4',
  paleBlue: '#C4EAFD',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  fieldError: '#CD2424',
  /** Black at 45 %: field outlines and underlines. */
  fieldOutline: 'rgba(0, 0, 0, 0.45)',
  /** Dividers, light outlines and the captions of inactive buttons. */
  hintGrey: '#D8D8D8',
  /**
   * The hints and idle labels of empty fields, often the only label a field shows: dark
   * enough to read on white (4.7:1), still lighter than the entered text.
   */
  fieldHint: '#737373',
  /** Labels of a focused or filled field, body texts of the forms. */
  textDarkGrey: '#4A4A4A',
  labelGrey: '#9B9B9B',
  iconGrey: '#9E9E9E',
  softBorder: '#F4F6F8',
  /** Secondary small texts: "See all", availability dates. */
  secondaryGrey: '#767676',
  /** The kind badge band of offer cards. */
  kindBadgeYellow: '#FECA14',
  /** White at 54 %: quiet text on a coloured band. */
  whiteMuted: 'rgba(255, 255, 255, 0.54)',
  /** Labels of the unselected tabs of a tool hub. */
  tabGrey: '#767676',
  /** The time box of a tracker's record row. */
  recordBoxGrey: '#F6F6F6',
  /** Saturday and Sunday in a month calendar. */
  weekendGrey: '#6A6A6A',
  /** A number on a filled circle. */
  nearWhite: '#FAFAFA',
  /** Behind a belly badge's artwork or picture. */
  badgeTileBlue: '#8FCAE7',

  progressRed: '#F44336',
  /** The rewards programme's blue: tier tabs, benefit icons, FAQ links. */
  programmeBlue: '#125598',
  tooltipBlue: '#647FAD',
  /** 0x45222222: the tooltip bubble's shadow. */
  tooltipShadow: 'rgba(34, 34, 34, 0.27)',
  /** Brand dark blue at 10 %: the splash of small tappable pictures. */
  brandSplash: 'rgba(0, 37, 122, 0.1)',
  /** The dimmed layer behind modal overlays and menus. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  /** The hairline between list entries and under tab labels. */
  divider: 'rgba(0, 0, 0, 0.12)',
  /** The yellow of tip icons and testimonial boxes in articles. */
  highlightYellow: '#FECA14',
  /** The filled part of rating stars. */
  ratingGold: '#B98D27',
  /** The verified-buyer mark of reviews: green that reads on white. */
  verifiedGreen: '#2E7D32',
  /** The default banner background: dark enough for white text at any size. */
  toastBackground: '#00257A',

  /** The kick counter's accent: its buttons, dividers and ring. */
  kickAccent: '#B72D68',
  /** The contraction timer's accent: its buttons, running view and dividers. */
  contractionAccent: '#51629E',
  /** The title of the contraction timer's information page. */
  contractionInfoTitle: '#4287F5',
  /** Buttons of the pregnancy tools that are switched off, and their "No, thanks". */
  toolDisabledGrey: '#949494',
  /**
   * The tools' grey answer buttons ("No, thanks", "Keep Tracking"): darker than their
   * switched-off grey so that white captions stay readable.
   */
  toolSecondaryGrey: '#6E6E6E',
  /** Quiet text buttons of the pregnancy tools ("Stop Tracking"). */
  toolTextGrey: '#5A5B5E',
  /** The page behind the pregnancy tools. */
  toolPage: '#F5F5F5',
  /** The light grey page behind the shop's order screens. */
  shopPage: '#F5F5F5',
  /** Behind a log row being swiped away. */
  swipeDeleteRed: '#D32F2F',
  /** The week strip's drops by stage: pregnancy, the first months, the first year, after. */
  stagePregnancy: '#8DA6FC',
  stageNewborn: '#63CECA',
  stageBaby: '#F9A546',
  stageToddler: '#B9D24D',
  /** The drop-down mark of a choice that opens a list. */
  dropDownGold: '#F5B400',
  /** The circles of the home shortcut cards that are not brand blue. */
  actionSand: '#E6CB8D',
  actionBlue: '#007AC9',
  /** The offline line at the top of the screen. */
  offlineGreen: '#57D9A3',
  /** The warning triangle of the shop's general disclaimer. */
  disclaimerOrange: '#FF9800',
  /** The receipt-accepted banner. */
  receiptBannerBlue: '#647FAD',
  /** The pumping tracker's tile; a copied or done mark. */
  seaGreen: '#2E8B57',
  /** The dark page behind a camera or a picture being framed. */
  cameraPage: '#424242',
  /** An activity tile that is done. */
  completedGreen: '#528F48',
  /** Loading placeholders and a picture that is missing. */
  placeholderGrey: '#E0E0E0',
  /** The moving light of a loading placeholder. */
  placeholderHighlight: '#F5F5F5',
  /** Light app bars, the current step dot, light artwork fills. */
  lightAccentBlue: '#A8E0F5',
  /** The outline of a brand logo that did not load. */
  brokenOutline: '#455A64',
  /** The drop-down arrow of a choice field on a light background. */
  arrowOnLight: '#616161',
  /** The coupon category of the notification centre. */
  notificationCoupon: '#3B5998',
  /** The dot of an unread notification. */
  unreadPink: '#E91E63',
  /** A save button that cannot be pressed yet. */
  inertGrey: '#BFBFBF',
  /** A pill button while pressed. */
  pillPressed: '#EEF8FE',
  /** The rating dots of a loading product card. */
  ratingAmber: '#FFC107',
  /** The scan line over the barcode camera. */
  scanLine: '#ff6666',
  /** The dark palette's first colour. */
  darkPrimary: '#5D6DD3',
  /** The lighter of the light palette's two tints. */
  tintLight: '#E5F6FF',
  /** The darker of the light palette's two tints. */
  tintMid: '#CCEEFF',
  /** The palette's accents. */
  accentYellow: '#F3D56A',
  /** The palette's accents. */
  accentBlue: '#0080BD',
  /** The palette's accents. */
  accentPink: '#DD44AC',
} as const;

export type ColourName = keyof typeof Colours;
