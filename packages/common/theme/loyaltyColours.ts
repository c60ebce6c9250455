/**
 * The rewards programme's own colours: its sheets and pages, tiers, quizzes, charts, confetti
 * and pictures. Kept apart from the kit's palette, which start-up carries, since only the
 * programme's lazily loaded screens draw these.
 */
export const LoyaltyColours = {
  /** The programme's dark blue of its receipt pages and tab labels (a shade off the brand's). */
  loyaltyDarkBlue: '#002579',
  /** The programme's light blue sheets and pages: activity results, history, receipt help. */
  sheetBlue: '#C6D2FD',
  /** The programme's grey pages and the receipt guide's backdrop. */
  page: '#F2F4F6',
  /** The tick of the receipt guide's good example. */
  guideTickGreen: '#2E9B4E',
  /** A retailer's logo colour in the receipt help. */
  retailerLogoDark: '#232F3E',
  /** A retailer's logo colour in the receipt help. */
  retailerLogoRed: '#CC0000',
  /** The tier gradients, darker end first. */
  tierBronze: '#E4BA98',
  /** The tier gradients, darker end first. */
  tierBronzeLight: '#FFEFE7',
  /** The tier gradients, darker end first. */
  tierSilver: '#BDB4B4',
  /** The tier gradients, darker end first. */
  tierSilverLight: '#F2F3F4',
  /** The tier gradients, darker end first. */
  tierGold: '#FDD993',
  /** The tier gradients, darker end first. */
  tierGoldLight: '#FEF3DE',
  /** The tier gradients, darker end first. */
  tierPlatinum: '#BFBFBF',
  /** The accent of quiz and survey answers. */
  quizAccent: '#7793FA',
  /** A highlighted centred title. */
  titleHighlight: '#03A9F4',
  /** A right quiz answer. */
  rightAnswer: '#48742C',
  /** A wrong quiz answer. */
  wrongAnswer: '#EB3223',
  /** An answer not yet chosen. */
  answerTile: '#F7F7F7',
  /** The star of the points badge. */
  pointsStar: '#F5A623',
  /** The points column of the history table. */
  pointsBlue: '#01579B',
  /** The stage pictures. */
  stageArtPink: '#E06C9F',
  /** The stage pictures. */
  stageArtBlue: '#5B7BE0',
  /** The stage pictures. */
  stageArtTeal: '#3BA7A2',
  /** The stage pictures. */
  stageArtGreen: '#8AA33A',
  /** The stage pictures. */
  stageArtYellow: '#E5B62E',
  /** The stage pictures. */
  stageArtRed: '#D95B5B',
  /** The points badge's amber. */
  pointsAmber: '#FFC107',
  /** The points badge's ring. */
  badgeRingBlue: '#D0E0ED',
  /** A checked choice; one of the result charts' colours. */
  checkedFill: '#CDEEFF',
  /** The programme banner's place while it loads. */
  bannerPlaceholder: '#DBE8FF',
  /** The celebration confetti. */
  confettiBlue: '#26CCFF',
  /** The celebration confetti. */
  confettiPurple: '#A25AFD',
  /** The celebration confetti. */
  confettiRose: '#FF5E7E',
  /** The celebration confetti. */
  confettiYellow: '#FCFF42',
  /** The celebration confetti. */
  confettiOrange: '#FFA62D',
  /** The celebration confetti. */
  confettiMagenta: '#FF36FF',
  /** The result charts' series colours. */
  chartTeal: '#00A9CA',
  /** The result charts' series colours. */
  chartDeepBlue: '#056D90',
  /** The result charts' series colours. */
  chartSky: '#4AA0EB',
  /** The result charts' series colours. */
  chartViolet: '#6A62C4',
  /** The result charts' series colours. */
  chartAqua: '#86EDF1',
  /** The result charts' series colours. */
  chartPlum: '#923095',
  /** The result charts' series colours. */
  chartLime: '#A2DB42',
  /** The result charts' series colours. */
  chartCoral: '#FF5C53',
  /** The empty part of the referral progress bar. */
  progressBarGrey: '#E6E6E6',
  /** The referral limit notice. */
  limitRed: '#D32F2F',
  /** The referral bonus star. */
  bonusStar: '#F28C28',
  /** The referral bonus star. */
  bonusStarOutline: '#E0701A',
  /** An expiry or a failure on a reward. */
  alertRed: '#D0021B',
  /** The links of a reward's details. */
  sheetLink: '#1E64C8',
  /** A sheet header's grey band. */
  sheetHeaderGrey: '#EFEDED',
  /** A reward that is claimed. */
  rewardGreen: '#1F7A4A',
  /** Behind a reward's picture while it loads. */
  pictureBackdrop: '#EEF3FA',
  /** A copied or done mark. */
  doneGreen: '#2E8B57',
} as const;
