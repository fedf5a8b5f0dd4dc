// The glyphs of the "CryptoIcons" icon font and the brand colours of the currencies it draws.

/** The font's tickers in its own order, which is alphabetical. */
const GLYPH_KEYS = (
  'act ada adx ae aion amp ant ardr ark ast atm bat bay bcc bch bcn bco bdl bela blcn blk block bnb bnt bq bqx ' +
  'btc btcd btcz btg btm bts btx burst cdn clam cloak cnd cnx cny cred crpt cvc dash dat data dbc dcn dcr dent ' +
  'dgb dgd doge drgn edg edoge elf ella emc emc2 eng eos etc eth ethos etn etp eur evx exmo exp fair fct fil fldc ' +
  'flo ftc fun game gas gbp gbx gbyte gno gnt grc grs gup gvt gxs hpb hsr huc hush icn icx ignis ins iop iost jpy ' +
  'kcs kin kmd knc krb lbc link lkk lrc lsk ltc maid mana mcap mco med miota mkr mln mnx mona mtl music nas nav ' +
  'ndz nebl neo neos ngc nlc2 nlg nmc nxs nxt omg omni ost ox pac part pasl pay pink pirl pivx plr poe pot powr ' +
  'ppc ppp ppt prl pura qash qiwi qlc qsp qtum rads rcn rdd rdn rep req rhoc ric rise rlc rpx rub salt san sbd ' +
  'sberbank sc sky smart sngls snt sphtx srn start steem storj storm strat sub taas tau tix tkn tnc trig trx tzc ' +
  'ubq usd usdt ven veri via vivo vrc vtc wabi waves wax wtc xbc xcp xdn xem xlm xmg xmr xmy xp xpa xpm xrp xtz ' +
  'xuc xvc xvg xzc zcl zec zen zrx'
).split(' ');

const FIRST_CODE_POINT = 0xe900;

/** Code points of the font that carry no glyph of this list. */
const UNUSED_CODE_POINTS: ReadonlySet<number> = new Set([
  0xe905, 0xe928, 0xe938, 0xe93f, 0xe940, 0xe945, 0xe946, 0xe947, 0xe949, 0xe964, 0xe96c, 0xe97c, 0xe97d, 0xe99e,
  0xe9b2, 0xe9cd, 0xe9ce, 0xe9d8, 0xe9f0, 0xe9f1,
]);

function glyphMap(): Readonly<Record<string, string>> {
  const map: Record<string, string> = {};
  let codePoint = FIRST_CODE_POINT;
  for (const key of GLYPH_KEYS) {
    while (UNUSED_CODE_POINTS.has(codePoint)) codePoint += 1;
    map[key] = String.fromCodePoint(codePoint);
    codePoint += 1;
  }
  return Object.freeze(map);
}

/** Ticker in lower case to its glyph character. */
export const icons: Readonly<Partial<Record<string, string>>> = glyphMap();

/**
 * Brand colours by ticker in lower case. A ticker missing here is drawn in the app's blue; a
 * colour of a ticker without a glyph is never shown.
 */
export const iconColors: Readonly<Partial<Record<string, string>>> = Object.freeze({
  '1st': '#ff4946',
  anc: '#000',
  btc: '#F7931A',
  doge: '#ba9f33',
  eth: '#282828',
  iota: '#000',
  ltc: '#838383',
  usdt: '#2ca07a',
  xrp: '#346aa9',
});
