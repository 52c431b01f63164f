/*
 * Runs the shop on four maps that live inside `register` and are emptied when the backend resets.
 * A purchase moves through the cart routes, `/checkout/register` and `/checkout`, which wants both
 * lines and a registered buyer before it issues a payment token. Reading that token's payment is
 * what empties the cart and, for a signed-in student, files the order. Amounts stay whole kuruş
 * until a reply is built. Products take another path: they are paid from the student's `deposit`
 * and touch no cart.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { type Json, type RouteFile, HttpError, bearer, bodyOf, ok, withMediaOrigin } from '../context.js';
import { fixture } from '../fixtures.js';
import { wholeNumber } from './content.js';
import { type SubjectRecord } from './curriculum.js';

interface PackageRecord extends Json {
  id: number;
  type: string;
  name: string;
  section: string;
  year: number;
  /**
   * The exact number of subjects to pick, not an upper bound; null counts as 0, so the package
   * takes none.
   */
  selectionLimit: number | null;
  /**
   * What the buyer pays before a coupon. The list price below feeds `subTotal`, and the gap
   * between the two is shown as the discount.
   */
  priceInKurus: number;
  listPriceInKurus: number;
  degreeSubjectIds: number[];
  isAddressRequired: boolean;
}

/**
 * When both `percent` and `amountInKurus` are filled, `totalsOf` uses the percent.
 */
interface CouponRecord {
  code: string;
  percent?: number;
  amountInKurus?: number;
  expired?: boolean;
}

interface ProductRecord extends Json {
  id: number;
  name: string;
  /**
   * Counted in the unit of the student's `deposit`, not in kuruş.
   */
  price: number;
}

interface CartLine {
  packageId: number;
  selections: number[];
}

interface CartState {
  /**
   * Equals the key the cart is stored under in `carts`; payments find their cart again through it.
   */
  sessionKey: string;
  lines: CartLine[];
  /**
   * Only the code is kept. Its worth is worked out again for each reply, so it follows later
   * changes to the lines.
   */
  coupon: string | null;
  /** Set once the buyer's contact details were registered. */
  buyer?: Json;
  phoneVerified?: boolean;
}

interface PaymentRecord {
  status: 'paid' | 'pending';
  paymentTypeCode: string;
  sessionKey: string;
}

/** The verification code the fake server "sends" by SMS. */
export const VERIFICATION_CODE = '123456';
/**
 * The middleware reply also spells this wait out as the text "3 dakika", so the two must be
 * changed together.
 */
const CODE_WAIT_SECONDS = 180;

/** An amount in kuruş as Turkish money text: 249900 gives "2.499,00 ₺". */
export function formatMoney(kurus: number): string {
  // The sign is set aside first because flooring a negative amount would round away from zero:
  // -249950 gives 2499 and 50, then "-2.499,50 ₺".
  const negative = kurus < 0;
  const whole = Math.floor(Math.abs(kurus) / 100);
  const cents = String(Math.abs(kurus) % 100).padStart(2, '0');
  // Puts a dot wherever a multiple of three digits remains: 1234567 gives "1.234.567". The `\B`
  // keeps a dot from landing before the first digit, as in 123456.
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${negative ? '-' : ''}${grouped},${cents} ₺`;
}

/**
 * The store: packages by type, the cart kept under its session key (guests and
 * students alike), coupons, the checkout's first steps, products and orders.
 *
 * A cart is found by its `sessionKey`; an empty or unknown key opens a new cart
 * with a new key. POST /cart toggles a package. The checkout calls are plain:
 * a guest's phone needs the code VERIFICATION_CODE, a student's does not.
 */
const register: RouteFile = (api, backend) => {
  const packages = fixture<PackageRecord[]>('packages');
  const coupons = fixture<CouponRecord[]>('coupons');
  const counties = fixture<Record<string, string[]>>('counties');
  const paymentTypes = fixture<Json[]>('payment-types');
  const products = fixture<ProductRecord[]>('products');
  const subjects = fixture<SubjectRecord[]>('curriculum');

  const carts = new Map<string, CartState>();
  const payments = new Map<string, PaymentRecord>();
  const purchased = new Map<number, Set<number>>();
  const orders = new Map<number, Json[]>();
  // Payments refer to carts by key, so the maps are emptied together and no payment outlives its
  // cart.
  backend.onReset(() => {
    carts.clear();
    payments.clear();
    purchased.clear();
    orders.clear();
  });

  const subjectReply = (id: number): Json => {
    const subject = subjects.find((candidate) => candidate.id === id);
    // A 500 and not a 404, because the ids come from package data or from selections already
    // checked against it; a miss means the fixtures disagree.
    if (!subject) throw new HttpError(500, `Ders ${id} yok.`);
    const { chapters: _chapters, progress: _progress, notesCount: _notesCount, ...rest } = subject;
    return rest;
  };

  // Replaces the subject ids with subject records and holds back the raw prices and the address
  // flag. `selections` is passed for cart lines only; an empty array still puts the field in the
  // reply.
  const packageReply = (pack: PackageRecord, selections?: number[]): Json => {
    const {
      priceInKurus: _price,
      listPriceInKurus: _listPrice,
      degreeSubjectIds,
      isAddressRequired: _address,
      ...rest
    } = pack;
    const reply: Json = { ...rest, degreeSubjects: { data: degreeSubjectIds.map(subjectReply) } };
    if (selections) reply['selections'] = { data: selections.map(subjectReply) };
    return reply;
  };

  const packageById = (id: unknown): PackageRecord => {
    // Ids must arrive as numbers: the text "5" ends in the same 404 as an unknown id.
    const found = typeof id === 'number' ? packages.find((pack) => pack.id === id) : undefined;
    if (!found) throw new HttpError(404, 'Paket bulunamadı.');
    return found;
  };

  /** The cart of a key; an empty or unknown key opens a new one. */
  const cartOf = (key: unknown): CartState => {
    if (typeof key === 'string' && carts.has(key)) return carts.get(key)!;
    // An unknown key is not adopted; the caller must go on with the new 24-character key from the
    // reply.
    const sessionKey = randomBytes(12).toString('hex');
    const cart: CartState = { sessionKey, lines: [], coupon: null };
    carts.set(sessionKey, cart);
    return cart;
  };

  /** The cart of a key that must exist already (checkout, coupons). */
  const existingCart = (key: unknown): CartState => {
    const cart = typeof key === 'string' ? carts.get(key) : undefined;
    if (!cart) throw new HttpError(404, 'Sepet bulunamadı.');
    return cart;
  };

  // Works out all amounts from the lines, in kuruş. A list price of 100000, a price of 80000 and a
  // 10 percent coupon give subTotal 100000, discount 20000, couponAmount 8000 and total 72000. An
  // empty cart gives zeros.
  const totalsOf = (cart: CartState) => {
    const lines = cart.lines.map((line) => packageById(line.packageId));
    const subTotal = lines.reduce((sum, pack) => sum + pack.listPriceInKurus, 0);
    const afterDiscount = lines.reduce((sum, pack) => sum + pack.priceInKurus, 0);
    const coupon = coupons.find((entry) => entry.code === cart.coupon);
    // Stays 0 without a coupon. A percentage is rounded to whole kuruş, so 10 percent of 249995
    // takes 25000. A fixed amount is capped at the discounted price: 5000 off 3000 takes 3000 and
    // leaves a total of 0.
    let couponAmount = 0;
    if (coupon?.percent) couponAmount = Math.round((afterDiscount * coupon.percent) / 100);
    else if (coupon?.amountInKurus) couponAmount = Math.min(coupon.amountInKurus, afterDiscount);
    return {
      subTotal,
      discount: subTotal - afterDiscount,
      couponAmount,
      total: afterDiscount - couponAmount,
      isAddressRequired: lines.some((pack) => pack.isAddressRequired),
    };
  };

  // Builds the cart as the client sees it, with money as text. A total of 0 is purchasable only
  // when a coupon brought it there; an empty cart or one of free packages is not.
  const cartReply = (cart: CartState): Json => {
    const totals = totalsOf(cart);
    const reply: Json = {
      sessionKey: cart.sessionKey,
      itemsCount: cart.lines.length,
      packages: { data: cart.lines.map((line) => packageReply(packageById(line.packageId), line.selections)) },
      subTotal: formatMoney(totals.subTotal),
      discount: formatMoney(totals.discount),
      total: formatMoney(totals.total),
      isPurchasable: totals.total > 0 || totals.couponAmount > 0,
      isAddressRequired: totals.isAddressRequired,
    };
    if (cart.coupon) reply['coupon'] = { data: { code: cart.coupon, amount: formatMoney(totals.couponAmount) } };
    return reply;
  };

  const send = (request: FastifyRequest, cart: CartState) => ok(withMediaOrigin(request, cartReply(cart)));

  api.get<{ Querystring: { type?: string } }>('/packages', async (request) => {
    // `||` rather than `??`, so an empty `type` in the query also means the paid packages.
    const type = request.query.type || 'paid';
    return ok(
      withMediaOrigin(
        request,
        packages.filter((pack) => pack.type === type).map((pack) => packageReply(pack)),
      ),
    );
  });

  api.get<{ Querystring: { sessionKey?: string } }>('/cart', async (request) =>
    send(request, cartOf(request.query.sessionKey)),
  );

  api.post('/cart', async (request) => {
    const body = bodyOf(request);
    // Looked up before the cart, so an unknown package fails without opening a new cart.
    const pack = packageById(body['packageId']);
    const cart = cartOf(body['sessionKey']);
    // A package is in the cart at most once, since posting it a second time takes this removal
    // path, where `selections` is not read.
    const index = cart.lines.findIndex((line) => line.packageId === pack.id);
    if (index >= 0) {
      cart.lines.splice(index, 1);
      // Otherwise the old coupon would apply to whatever is added next.
      if (!cart.lines.length) cart.coupon = null;
      return send(request, cart);
    }
    const selections = body['selections'];
    // The array is required even for packages without a choice of subjects; those send an empty
    // one.
    if (!Array.isArray(selections) || !selections.every((id) => typeof id === 'number'))
      throw new HttpError(422, 'Ders seçimi geçersiz.');
    const limit = pack.selectionLimit ?? 0;
    // With a limit of 2, [4, 9] passes while [4] and [4, 4] fail. With a limit of 0 only []
    // passes.
    if (selections.length !== limit || new Set(selections).size !== selections.length)
      throw new HttpError(422, limit ? `Lütfen ${limit} adet ders seçin.` : 'Bu pakette ders seçilmez.');
    if (!selections.every((id) => pack.degreeSubjectIds.includes(id)))
      throw new HttpError(422, 'Seçilen ders bu pakette yok.');
    cart.lines.push({ packageId: pack.id, selections: [...selections] });
    return send(request, cart);
  });

  api.post('/cart/coupon', async (request) => {
    const body = bodyOf(request);
    const cart = existingCart(body['sessionKey']);
    // Turkish casing turns "i" into "İ", not "I", so the codes in the fixture must be written that
    // way to match. Spaces around the code are dropped, and anything but text becomes an empty
    // code.
    const code = typeof body['code'] === 'string' ? body['code'].trim().toLocaleUpperCase('tr-TR') : '';
    if (!cart.lines.length) throw new HttpError(422, 'Sepetiniz boş.');
    const coupon = coupons.find((entry) => entry.code === code);
    if (!coupon) throw new HttpError(422, 'Kupon kodu geçersiz.');
    if (coupon.expired) throw new HttpError(422, 'Bu kuponun kullanım süresi dolmuştur.');
    if (totalsOf(cart).total <= 0) throw new HttpError(422, 'Ücretsiz paketlerde kupon kullanılamaz.');
    // A cart holds one coupon, so a new code replaces the earlier one.
    cart.coupon = coupon.code;
    return send(request, cart);
  });

  api.delete<{ Querystring: { sessionKey?: string } }>('/cart/coupon', async (request) => {
    const cart = existingCart(request.query.sessionKey);
    // Also fine when no coupon is set; the reply is then the unchanged cart.
    cart.coupon = null;
    return send(request, cart);
  });

  api.get('/checkout/payment-types', async () => ok(paymentTypes));

  // Throws at the first field that is missing, null or an empty string; 0 and false count as
  // filled in. The message does not say which field it was.
  const requireFields = (body: Json, names: string[]) => {
    for (const name of names) {
      const value = body[name];
      if (value === undefined || value === null || value === '')
        throw new HttpError(422, 'Lütfen tüm alanları doldurun.');
    }
  };

  api.post('/checkout/register', async (request) => {
    const body = bodyOf(request);
    const cart = existingCart(body['sessionKey']);
    if (!cart.lines.length) throw new HttpError(422, 'Sepetiniz boş.');
    const signedIn = backend.studentByToken(bearer(request));
    // Students with a session may leave out the contact fields; guests must send all three.
    if (!signedIn) requireFields(body, ['name', 'email', 'phone']);
    const totals = totalsOf(cart);
    // A cart with nothing to pay needs no city or county. The address depends on the packages
    // instead, so a free cart can still require one.
    if (totals.total > 0) requireFields(body, ['city_id', 'county_id']);
    if (totals.isAddressRequired) requireFields(body, ['address']);
    // Must be the boolean true; the text "true" is refused.
    if (body['terms'] !== true) throw new HttpError(422, 'Lütfen sözleşmeleri onaylayın.');
    // Set after every check, so a refused attempt leaves earlier details in place. `/checkout`
    // takes a filled `buyer` as its sign that this step is done.
    cart.buyer = { ...body };
    return ok({ success: true });
  });

  api.post('/checkout/middleware', async (request) => {
    const body = bodyOf(request);
    const cart = existingCart(body['sessionKey']);
    // Either a code confirmed for this cart or a signed-in student is enough. The route only
    // reports the state and changes nothing.
    const verified = cart.phoneVerified === true || !!backend.studentByToken(bearer(request));
    return ok({
      result: verified ? 'success' : 'verify',
      nextCodeDuration: verified ? 0 : CODE_WAIT_SECONDS,
      nextCodeDurationFormatted: verified ? '' : '3 dakika',
      nextCodeAvailable: verified,
    });
  });

  api.post('/checkout/validate', async (request) => {
    const body = bodyOf(request);
    const cart = existingCart(body['sessionKey']);
    // Turned into text first, so a code sent as a number is accepted too.
    if (String(body['code'] ?? '') !== VERIFICATION_CODE) throw new HttpError(422, 'Doğrulama kodu hatalı.');
    cart.phoneVerified = true;
    return ok({ success: true });
  });

  api.get<{ Querystring: { bin?: string; sessionKey?: string } }>('/checkout/installments', async (request) => {
    const cart = existingCart(request.query.sessionKey);
    // Exactly six digits. Only the form is checked; the options below depend on the cart's total
    // alone.
    if (!/^[0-9]{6}$/.test(request.query.bin ?? '')) throw new HttpError(422, 'Kart numarası geçersiz.');
    const total = totalsOf(cart).total;
    // A single payment is reported as installment 0 but divided by 1. Each share is rounded to
    // whole kuruş: a total of 10000 in three gives "33,33 ₺", while the total shown remains
    // "100,00 ₺".
    const options = [1, 3, 6].map((count) => ({
      installment: count === 1 ? 0 : count,
      label: count === 1 ? 'Tek Çekim' : `${count} Taksit`,
      amount: formatMoney(Math.round(total / count)),
      total: formatMoney(total),
      ...(count === 6 ? { info: '6 taksit seçeneği kampanya kapsamında vade farksızdır.' } : {}),
    }));
    const { image: cardLogo } = withMediaOrigin(request, { image: '/media/cards/pelnora-kart.svg' });
    return ok(options, { cardName: 'Pelnora Kart', cardLogo });
  });

  api.post('/checkout', async (request) => {
    const body = bodyOf(request);
    const cart = existingCart(body['sessionKey']);
    if (!cart.lines.length) throw new HttpError(422, 'Sepetiniz boş.');
    if (!cart.buyer) throw new HttpError(422, 'Lütfen önce iletişim bilgilerinizi girin.');
    const code = String(body['payment_code'] ?? '');
    if (!paymentTypes.some((type) => type['code'] === code)) throw new HttpError(422, 'Ödeme yöntemi geçersiz.');
    // Throws before the token is made, so a declined card leaves no payment behind. Other payment
    // types need no card fields.
    if (code === 'paynet') checkCard(body);
    const token = randomBytes(12).toString('hex');
    // A bank transfer starts as pending; every other type counts as paid at once. The cart keeps
    // its lines until the payment is read.
    payments.set(token, {
      status: code === 'bank-transfer' ? 'pending' : 'paid',
      paymentTypeCode: code,
      sessionKey: cart.sessionKey,
    });
    // The total is fixed here as text, so the payment page does not depend on the cart, which is
    // emptied later.
    backend.paymentPages.set(token, {
      appOrigin: appOriginOf(request),
      total: String(cartReply(cart)['total']),
      paymentTypeCode: code,
    });
    return ok({ url: `${backend.paymentPageOrigin}/pay/${token}` });
  });

  api.get<{ Params: { token: string } }>('/checkout/payments/:token', async (request) => {
    const payment = payments.get(request.params.token);
    if (!payment) throw new HttpError(404, 'Ödeme bulunamadı.');
    const cart = carts.get(payment.sessionKey);
    // This read has effects: it closes the cart. Reading the token again while the cart is still
    // empty files no second order and just returns the status.
    if (cart && cart.lines.length) {
      const student = backend.studentByToken(bearer(request));
      // Orders are listed by student id, so a guest's cart is emptied without an order being
      // filed.
      if (student) {
        const list = orders.get(student.id) ?? [];
        // The total must be taken before the lines are cleared below. Ids count from 1 for each
        // student, so they are not unique across students.
        list.push({ id: list.length + 1, total: cartReply(cart)['total'], status: payment.status });
        orders.set(student.id, list);
      }
      // The lines and the coupon go, but the cart keeps its key, its buyer and its verified phone.
      cart.lines = [];
      cart.coupon = null;
    }
    return ok({ status: payment.status, paymentTypeCode: payment.paymentTypeCode });
  });

  api.get<{ Querystring: { q?: string; city_id?: string } }>('/location/counties', async (request) => {
    const cityId = wholeNumber(request.query.city_id, 'şehir');
    // A city without a list gets a single county, "Merkez".
    const names = counties[String(cityId)] ?? ['Merkez'];
    // Search text and names are both lowered by Turkish rules, so "I" finds "ı". An empty search
    // keeps every county.
    const search = (request.query.q ?? '').trim().toLocaleLowerCase('tr-TR');
    // Ids are given before filtering, so a search does not shift them: the third county of city 34
    // is 3403 either way. They stay distinct for up to 100 counties a city.
    return ok(
      names
        .map((name, index) => ({ id: cityId * 100 + index + 1, name, city_id: cityId }))
        .filter((county) => !search || county.name.toLocaleLowerCase('tr-TR').includes(search)),
    );
  });

  api.get('/products', async (request) => {
    const student = backend.student(request);
    const owned = purchased.get(student.id) ?? new Set<number>();
    return ok(
      withMediaOrigin(
        request,
        products.map((product) => ({ ...product, isPurchased: owned.has(product.id) })),
      ),
    );
  });

  api.post<{ Params: { productId: string } }>('/products/:productId/buy', async (request) => {
    const student = backend.student(request);
    const id = wholeNumber(request.params.productId, 'ürün');
    const product = products.find((entry) => entry.id === id);
    if (!product) throw new HttpError(404, 'Ürün bulunamadı.');
    const owned = purchased.get(student.id) ?? new Set<number>();
    purchased.set(student.id, owned);
    // Owning the product already, like a deposit that is too small, is a normal reply with
    // `success: false` and not an HTTP error, so the client can show the feedback text.
    if (owned.has(id))
      return ok({
        success: false,
        given: 0,
        feedback: { title: 'Zaten Sende!', message: `${product.name} zaten senin.` },
      });
    // A missing or unreadable deposit counts as 0. A deposit equal to the price is enough and
    // leaves 0.
    const deposit = Number(student['deposit']) || 0;
    if (deposit < product.price)
      return ok({
        success: false,
        given: 0,
        feedback: { title: 'Yetersiz Elmas', message: `${product.name} için ${product.price} elmas gerekiyor.` },
      });
    owned.add(id);
    // Written to the student record itself, so later replies built from it show the new balance.
    // `given` carries the change: a price of 30 gives -30.
    student['deposit'] = deposit - product.price;
    return ok({
      success: true,
      given: -product.price,
      feedback: { title: 'Tebrikler!', message: `${product.name} artık senin.` },
    });
  });

  api.get('/orders', async (request) => ok(orders.get(backend.student(request).id) ?? []));

  registerPictures(api, packages, products);
};

/** A card number the demo bank always declines. */
export const DECLINED_CARD = '4000 0000 0000 0002';

/** The card fields of a card order; the demo bank declines DECLINED_CARD. */
function checkCard(body: Json): void {
  // The number must be four groups of four digits with single spaces, so sixteen digits in a row
  // count as incomplete. Month and year must be whole numbers, not text.
  const complete =
    typeof body['kkName'] === 'string' &&
    /^\d{4}( \d{4}){3}$/.test(String(body['kkNo'] ?? '')) &&
    Number.isInteger(body['kkMonth']) &&
    Number.isInteger(body['kkYear']) &&
    /^[0-9]{3,4}$/.test(String(body['kkCvv'] ?? ''));
  if (!complete) throw new HttpError(422, 'Lütfen kart bilgilerinizi eksiksiz girin.');
  // A plain comparison works because the pattern above allows just one way of spacing the number.
  if (body['kkNo'] === DECLINED_CARD) throw new HttpError(422, 'Kartınız bankanız tarafından reddedildi.');
}

/** The app's origin as its request names it (loopback only, as CORS allows); the start command's app otherwise. */
function appOriginOf(request: FastifyRequest): string {
  const origin = request.headers.origin;
  if (typeof origin === 'string') {
    try {
      // Parsing lets any port through while the host must match exactly. An origin that is no URL,
      // such as "null", throws and falls through to the default.
      const { hostname, origin: parsed } = new URL(origin);
      if (['127.0.0.1', 'localhost', '[::1]'].includes(hostname)) return parsed;
    } catch {
      // not an address
    }
  }
  return 'http://127.0.0.1:8100';
}

/**
 * Background by package section; sections not listed get the blue given at the lookup.
 */
const PICTURE_COLORS: Record<string, string> = { LGS: '#5b6ace', TYT: '#e67e22', AYT: '#2c3e91' };

/**
 * Turns the characters with a meaning in XML into numeric references, "&" into "&#38;", so names
 * cannot break the SVG. A single pass keeps the inserted "&" from being escaped again.
 */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Pictures of packages, products and the demo card, drawn on request as our own simple art. */
function registerPictures(api: Parameters<RouteFile>[0], packages: PackageRecord[], products: ProductRecord[]): void {
  const svg = (color: string, mark: string, caption: string): string =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200" font-family="sans-serif">` +
    `<rect width="320" height="200" rx="16" fill="${color}"/>` +
    `<circle cx="260" cy="40" r="70" fill="#ffffff" fill-opacity="0.15"/>` +
    `<text x="24" y="96" font-size="52" font-weight="700" fill="#ffffff">${escape(mark)}</text>` +
    `<text x="24" y="148" font-size="20" fill="#ffffff">${escape(caption)}</text></svg>`;

  api.get<{ Params: { file: string } }>('/media/packages/:file', async (request, reply) => {
    // The name is compared with the image paths in the data; no file is read.
    const pack = packages.find((entry) => entry['image'] === `/media/packages/${request.params.file}`);
    if (!pack) throw new HttpError(404, 'Görsel bulunamadı.');
    // The section is already drawn as the large mark, so it is dropped from the caption: "TYT
    // Matematik" becomes "Matematik". The cut at 24 characters limits the width.
    const caption = pack.name.replace(new RegExp(`^${pack.section} `), '').slice(0, 24);
    return reply.type('image/svg+xml').send(svg(PICTURE_COLORS[pack.section] ?? '#3880ff', pack.section, caption));
  });

  api.get<{ Params: { file: string } }>('/media/products/:file', async (request, reply) => {
    const product = products.find((entry) => entry['image'] === `/media/products/${request.params.file}`);
    if (!product) throw new HttpError(404, 'Görsel bulunamadı.');
    return reply.type('image/svg+xml').send(svg('#8e44ad', '◆', product.name));
  });

  // The same path the installments reply gives as the card's logo; the two must stay equal.
  api.get('/media/cards/pelnora-kart.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(svg('#1e8449', 'KART', 'Pelnora Kart')),
  );
}

export default register;
