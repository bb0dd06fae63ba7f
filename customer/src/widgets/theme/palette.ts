/**
 * The app's fixed colours, named after what they are for. The brand colour and its
 * shades are not here: they come from the theme (`useNb`).
 */
export const palette = {
  white: '#FFFFFF',
  /** The seed of the theme when the configuration names no customer colour. */
  defaultBrand: '#38BC65',

  // Texts
  /** Titles and body text of the brand kit. */
  ink: '#1C1C1C',
  /** Page-header titles and their back glyphs. */
  titleInk: '#080B08',
  /** Typed values, prices, row chevrons, the menu pages' back glyph. */
  valueInk: '#222421',
  /** Dish names and the dark body text of the design-file pages. */
  dishInk: '#454844',
  /** The page loader's caption. */
  captionInk: '#111111',
  /** An unselected chip's text and icon. */
  chipInk: '#1A1A1F',
  /** Secondary grey text of the brand kit. */
  inkSoft: '#7C7C7C',
  /** Hints, subtitles and "Sold out" of the design files. */
  hintGrey: '#8B8E8C',
  /** The home search bar's hint and the veg label. */
  searchHint: '#ADAFAD',
  /** Grey texts of the sign-in pages. */
  authGrey: '#7A7A7A',
  /** The phone prefix, hints and resend line of the sign-in pages. */
  authHint: '#8A8A8A',
  /** A sign-in field's placeholder. */
  authPlaceholder: '#A3A3A3',
  /** Empty code cells, a disabled sign-in button. */
  authDisabled: '#C7C7C7',
  /** A dialog's message. */
  dialogText: '#555555',
  /** The large icon of an empty state. */
  emptyIcon: '#DADADA',
  /** An unselected chip's label on the sort and filter sheet. */
  filterChipInk: '#2B2B2B',
  /** An unselected sort row's radio glyph. */
  radioOff: '#B5B5B5',
  /** An unselected cuisine's name on the home picker. */
  cuisineName: '#61645F',

  // Status
  /** Error lines under fields, destructive actions. */
  errorRed: '#D7342F',
  /** A favourite's filled heart and a closed outlet's layer text. */
  heartRed: '#D7342F',
  /** The outlet card's rating. */
  ratingGreen: '#38BC65',
  /** A successful transaction. */
  successGreen: '#2FC263',
  /** A pending transaction. */
  pendingAmber: '#F2A900',
  /** Errors of the location pages. */
  dangerRed: '#D93636',
  dangerFill: '#FBE4E4',
  /** The amber notice of the location pages. */
  warningInk: '#9A6300',
  warningFill: '#FFF1D6',
  /** The highlight tag. */
  highlightInk: '#9A6A00',
  highlightFill: '#FFF4CC',
  highlightLine: '#F3DE8A',
  /** The "New" tag. */
  newTagInk: '#AC68B4',
  newTagFill: '#F5D9FC',

  // Order states
  /** The chips of a finished, a cancelled and an unpaid order. */
  successChipFill: '#E6F6EA',
  successChipInk: '#1F8A43',
  cancelFill: '#FDECEC',
  pendingChipFill: '#FFF4CC',
  pendingChipInk: '#9A6A00',
  /** A star not given, a dish verdict not chosen. */
  idleMark: '#B5B5B5',
  /** The order detail page behind its receipts. */
  orderPage: '#F7F7F7',

  // Food marks
  vegGreen: '#2FAE55',
  nonVegRed: '#D7342F',
  eggAmber: '#F2A900',

  // Fixed greens of the design files
  /** The home design's green: search glyph, veg knob, the dish card's "Add". */
  designGreen: '#2CC45D',
  /** The dish card's "Add" fill. */
  cardAddFill: '#EDFFF3',
  /** The mini card's "Add" border and label, and its fill. */
  miniAddGreen: '#38BC65',
  miniAddFill: '#EEFFF5',
  /** The loader's dot when no colour is given. */
  loaderGreen: '#2FC263',

  // Lines
  /** Card borders, dividers, tag and sold-out borders. */
  line: '#ECECEC',
  /** Hairlines and field borders. */
  hairline: '#E5E5E5',
  /** Grey pill borders. */
  tagLine: '#D0D0D0',
  /** The bordered "Use current location" box. */
  boxLine: '#C9C9C9',
  /** The bordered home search bar. */
  searchLine: '#D1D5D2',
  /** The veg switch's pill. */
  vegSwitchLine: '#EAEAEA',
  /** Dashed dividers. */
  dashLine: '#DEDEDE',
  /** An unselected chip's border. */
  chipLine: '#EFE3DA',

  // Fills
  /** Grey text fields. */
  fieldFill: '#F7F7F7',
  /** Light grey circles and the plain tag. */
  softFill: '#F7F7F7',
  /** The loader's ring. */
  loaderRing: '#F7F7F7',
  /** Text fields of the sign-in pages. */
  authFieldFill: '#F4F4F4',
  /** The code page's round back button. */
  codeBackFill: '#F1F1F1',
  /** Grey pills. */
  tagFill: '#F8F8F8',
  /** The round back button. */
  backFill: '#F5F5F5',
  /** The round close button. */
  closeFill: '#D5D5D5',
  /** An idle page dot and the veg switch's off track. */
  idleTrack: '#ECECEC',
  /** Laid over the brand colour for the home header's profile circle. */
  profileShade: 'rgba(0,0,0,0.3)',
  /** A switch's off track. */
  switchTrackOff: '#D9D9D9',
  /** A selected chip's fill. */
  chipSelectedFill: '#FFE9DE',
  /** The referral page's step circles, tiles and dashed line. */
  referMint: '#EEFFF5',
  /** The referral page's stat tiles. */
  statFill: '#F5F5F5',
  /** The picture placeholder's gradient ends, under the brand tint. */
  placeholderStart: '#F6F6F6',
  placeholderEnd: '#F1F1F1',
  /** The search tabs' stadium track. */
  tabTrack: '#F1F1F1',
  /** Buttons of the development pages. */
  devFill: '#EEEEEE',
  /** Other authors' bubbles of a ticket thread and the closed ticket's strip. */
  threadFill: '#F5F5F5',
  /** A ticket category chip's label while not chosen. */
  categoryInk: '#2B2B2B',

  // The home feed's quick tiles: background and accent of each
  tileBestsellersFill: '#E7FAE5',
  tileBestsellersAccent: '#3D7D44',
  tileUnder99Fill: '#FFF7CC',
  tileUnder99Accent: '#A78E10',
  tileFreshFill: '#F6DDF8',
  tileFreshAccent: '#B85AC0',

  // The reels tile's painted sunburst
  sunburstGround: '#FFF6C9',
  sunburstRay: '#FCEBA0',

  // Drawn maps
  mapGround: '#EDEAE4',
  mapPark: '#D9E8CF',
  mapBlock: '#E4E0D8',
  mapRoute: '#FF5A1F',
  markerRed: '#D7342F',
  /** The tracking map's restaurant, home and rider markers. */
  markerOrange: '#FF8000',
  markerGreen: '#00C853',
  markerAzure: '#0080FF',
  /** The placeholder marks laid over the painted map. */
  mapMark: '#1C1C1C',
  shadow: '#000000',

  // Checkout, coupons and payment
  /** The light grey behind the checkout pages. */
  checkoutPage: '#F3F4F3',
  /** Titles of the checkout cards and the "To Pay" label. */
  cardTitleInk: '#2B2D2A',
  /** A stepper control that can go no further. */
  stepperOff: '#B5B5B5',
  /** The savings strip's text and its pale pink fill. */
  savingsInk: '#B0217A',
  savingsFillTop: '#FFF0F7',
  savingsFillBottom: '#FDE3EF',
  /** The surge banner's text and its pale blue fill. */
  surgeInk: '#2C6E95',
  surgeFillStart: '#E7F3FB',
  surgeFillEnd: '#F6FBFE',
  /** The band behind the coupon block. */
  couponNoticeBand: '#8A8D8A',
  /** An ineligible coupon's band. */
  couponBandOff: '#BDBDBD',
  /** A payment row's idle radio ring. */
  radioRing: '#7D807D',
  /** A payment logo box's border. */
  logoBoxLine: '#E4E4E4',
  /** The "Delivering to" strip. */
  deliveringFill: '#E9FAEF',
  /** The UPI apps' initials and the UPI mark. */
  gpayBlue: '#4285F4',
  phonepePurple: '#5F259F',
  paytmBlue: '#00BAF2',
  upiGrey: '#5F6368',
  upiOrange: '#E8730C',

  // The food reels
  /** The reels' page behind the posters. */
  reelsBlack: '#000000',
  /** A liked reel's heart. */
  reelLiked: '#FF3B5C',
  /** The gradient that stands in for a poster that cannot be shown. */
  reelPosterTop: '#2A2A2A',
  reelPosterBottom: '#0E0E0E',
  /** The round buttons over a reel and the play glyph's disc. */
  reelButtonFill: 'rgba(0,0,0,0.28)',
  reelPlayFill: 'rgba(0,0,0,0.35)',
  /** The shadow under the side actions' glyphs and texts. */
  reelGlyphShadow: 'rgba(0,0,0,0.4)',

  // The payment sandbox's sheet
  sandboxInk: '#111827',
  sandboxLabel: '#374151',
  sandboxBody: '#4B5563',
  sandboxNote: '#6B7280',
  sandboxBadge: '#B45309',
  sandboxLine: '#D1D5DB',
} as const;
