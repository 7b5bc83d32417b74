// MD5 over 32-bit integers for the request signatures and ids (six per signed call, one over the whole
// parameter text). The text is encoded straight into a kept buffer and the blocks are read from it in place,
// so a digest allocates nothing but its hex text.
const encoder = new TextEncoder();

/**
 * Padding to two digits keeps the digest at 32 characters: 10 gives "0a", not "a". Building the
 * table once means a digest only looks pairs up and joins them.
 */
const hexPairs: string[] = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

// Kept between calls for the common texts; a long one gets a buffer of its own. Words are read through a
// 32-bit view where the platform is little-endian (as MD5 is), else put together from bytes.
const scratchWords = new Int32Array(2048);
/**
 * Shares memory with `scratchWords`, so text encoded as bytes through this view can be read as
 * 32-bit words without a copy. It holds 8192 bytes, enough for texts of up to 2706 UTF-16 units by
 * the bound in `md5Hex` (2706 * 3 + 72 = 8190).
 */
const scratch = new Uint8Array(scratchWords.buffer);
/**
 * The number 1 has its set byte first in memory only when the low byte is stored first, so this
 * tests the byte order that typed array views use here.
 */
const littleEndian = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

// One block's words on a big-endian platform.
const blockWords = new Int32Array(16);

/**
 * Writes the low byte first, as MD5 orders its output: 0x67452301 becomes "01234567". The unsigned
 * shift matters for the top byte, since words are signed and `>>` would give a negative index for
 * a word below zero.
 */
const wordHex = (w: number): string =>
  hexPairs[w & 255]! + hexPairs[(w >>> 8) & 255]! + hexPairs[(w >>> 16) & 255]! + hexPairs[w >>> 24]!;

/** Lower-case hex MD5 of the first `length` bytes of `m` (`w` is a 32-bit view of the same memory), which
 * must have room for the filling after them (up to 72 bytes); the filling is written there. */
const md5OfBuffer = (m: Uint8Array, w: Int32Array, length: number): string => {
  // Rounds up to whole 64-byte blocks with room for at least the 0x80 mark and the 8-byte bit
  // count. A length of 55 still fits one block (63 >>> 6 is 0, so 64), while 56 needs two (128),
  // which is where the largest filling of 72 bytes comes from.
  const padded = (((length + 8) >>> 6) + 1) << 6;
  m[length] = 0x80;
  // Zeroes the gap between the mark and the bit count, so the digest does not depend on what the
  // buffer held before. At length 55 the range is empty.
  m.fill(0, length + 1, padded - 8);
  // The message length goes in as bits, split into two 32-bit halves. The shift drops the bits
  // above 32, and the division on the next line recovers them: 0x20000000 bytes give a low half of
  // 0 and a high half of 1.
  const lowBits = (length << 3) >>> 0;
  const highBits = Math.floor(length / 0x20000000);
  // The count is stored low byte first in the last 8 bytes of the final block. For a 3-byte text
  // `padded` is 64 and this byte, at 56, is 24. All of the filling must be in place before the
  // block loop, which reads the same memory through `w`.
  m[padded - 8] = lowBits & 255;
  m[padded - 7] = (lowBits >>> 8) & 255;
  m[padded - 6] = (lowBits >>> 16) & 255;
  m[padded - 5] = lowBits >>> 24;
  m[padded - 4] = highBits & 255;
  m[padded - 3] = (highBits >>> 8) & 255;
  m[padded - 2] = (highBits >>> 16) & 255;
  m[padded - 1] = highBits >>> 24;

  // The chaining state starts afresh on each call. `| 0` turns the two constants above 2³¹ into
  // the signed 32-bit form the rest of the arithmetic keeps.
  let h0 = 0x67452301;
  let h1 = 0xefcdab89 | 0;
  let h2 = 0x98badcfe | 0;
  let h3 = 0x10325476;
  for (let p = 0; p < padded; p += 64) {
    let v = w;
    // `p` counts bytes and `v` is indexed by words, so the block at byte 64 starts at word 16.
    let q = p >>> 2;
    // On a big-endian platform the view would give each word with its bytes reversed, so the block
    // is assembled by hand into `blockWords`, and `q` returns to 0 because that array holds just
    // the current block.
    if (!littleEndian) {
      for (let j = 0; j < 16; j++) {
        const at = p + 4 * j;
        blockWords[j] = m[at]! | (m[at + 1]! << 8) | (m[at + 2]! << 16) | (m[at + 3]! << 24);
      }
      v = blockWords;
      q = 0;
    }
    // The sixteen words are read once into locals, as each of the four rounds below uses every one
    // of them, in a different order.
    const x0 = v[q]!;
    const x1 = v[q + 1]!;
    const x2 = v[q + 2]!;
    const x3 = v[q + 3]!;
    const x4 = v[q + 4]!;
    const x5 = v[q + 5]!;
    const x6 = v[q + 6]!;
    const x7 = v[q + 7]!;
    const x8 = v[q + 8]!;
    const x9 = v[q + 9]!;
    const x10 = v[q + 10]!;
    const x11 = v[q + 11]!;
    const x12 = v[q + 12]!;
    const x13 = v[q + 13]!;
    const x14 = v[q + 14]!;
    const x15 = v[q + 15]!;
    let a = h0;
    let b = h1;
    let c = h2;
    let d = h3;
    // Round one, words in order. Each step takes two lines: add the mixing function, a word and a
    // constant, then rotate and add the neighbour. `d ^ (b & (c ^ d))` picks bits of `c` where `b`
    // is set and of `d` elsewhere. The constants are in signed form: -680876936 is 0xd76aa478. The
    // sum stays exact as a double, and `| 0` wraps it to 32 bits.
    a = (a + (d ^ (b & (c ^ d))) + x0 - 680876936) | 0;
    // A left rotation by 7; the right-hand part needs `>>>`, since `>>` would smear the sign bit
    // over it. Instead of shuffling four variables after each step, the steps update `a`, `d`,
    // `c`, `b` in turn, so each line depends on the one before and none can be reordered.
    a = (((a << 7) | (a >>> 25)) + b) | 0;
    d = (d + (c ^ (a & (b ^ c))) + x1 - 389564586) | 0;
    d = (((d << 12) | (d >>> 20)) + a) | 0;
    c = (c + (b ^ (d & (a ^ b))) + x2 + 606105819) | 0;
    c = (((c << 17) | (c >>> 15)) + d) | 0;
    b = (b + (a ^ (c & (d ^ a))) + x3 - 1044525330) | 0;
    b = (((b << 22) | (b >>> 10)) + c) | 0;
    a = (a + (d ^ (b & (c ^ d))) + x4 - 176418897) | 0;
    a = (((a << 7) | (a >>> 25)) + b) | 0;
    d = (d + (c ^ (a & (b ^ c))) + x5 + 1200080426) | 0;
    d = (((d << 12) | (d >>> 20)) + a) | 0;
    c = (c + (b ^ (d & (a ^ b))) + x6 - 1473231341) | 0;
    c = (((c << 17) | (c >>> 15)) + d) | 0;
    b = (b + (a ^ (c & (d ^ a))) + x7 - 45705983) | 0;
    b = (((b << 22) | (b >>> 10)) + c) | 0;
    a = (a + (d ^ (b & (c ^ d))) + x8 + 1770035416) | 0;
    a = (((a << 7) | (a >>> 25)) + b) | 0;
    d = (d + (c ^ (a & (b ^ c))) + x9 - 1958414417) | 0;
    d = (((d << 12) | (d >>> 20)) + a) | 0;
    c = (c + (b ^ (d & (a ^ b))) + x10 - 42063) | 0;
    c = (((c << 17) | (c >>> 15)) + d) | 0;
    b = (b + (a ^ (c & (d ^ a))) + x11 - 1990404162) | 0;
    b = (((b << 22) | (b >>> 10)) + c) | 0;
    a = (a + (d ^ (b & (c ^ d))) + x12 + 1804603682) | 0;
    a = (((a << 7) | (a >>> 25)) + b) | 0;
    d = (d + (c ^ (a & (b ^ c))) + x13 - 40341101) | 0;
    d = (((d << 12) | (d >>> 20)) + a) | 0;
    c = (c + (b ^ (d & (a ^ b))) + x14 - 1502002290) | 0;
    c = (((c << 17) | (c >>> 15)) + d) | 0;
    b = (b + (a ^ (c & (d ^ a))) + x15 + 1236535329) | 0;
    b = (((b << 22) | (b >>> 10)) + c) | 0;
    // Round two: `d` now selects between `b` and `c`, the word index moves on by 5 modulo 16 (1,
    // 6, 11, 0), and the rotations are 5, 9, 14 and 20.
    a = (a + (c ^ (d & (b ^ c))) + x1 - 165796510) | 0;
    a = (((a << 5) | (a >>> 27)) + b) | 0;
    d = (d + (b ^ (c & (a ^ b))) + x6 - 1069501632) | 0;
    d = (((d << 9) | (d >>> 23)) + a) | 0;
    c = (c + (a ^ (b & (d ^ a))) + x11 + 643717713) | 0;
    c = (((c << 14) | (c >>> 18)) + d) | 0;
    b = (b + (d ^ (a & (c ^ d))) + x0 - 373897302) | 0;
    b = (((b << 20) | (b >>> 12)) + c) | 0;
    a = (a + (c ^ (d & (b ^ c))) + x5 - 701558691) | 0;
    a = (((a << 5) | (a >>> 27)) + b) | 0;
    d = (d + (b ^ (c & (a ^ b))) + x10 + 38016083) | 0;
    d = (((d << 9) | (d >>> 23)) + a) | 0;
    c = (c + (a ^ (b & (d ^ a))) + x15 - 660478335) | 0;
    c = (((c << 14) | (c >>> 18)) + d) | 0;
    b = (b + (d ^ (a & (c ^ d))) + x4 - 405537848) | 0;
    b = (((b << 20) | (b >>> 12)) + c) | 0;
    a = (a + (c ^ (d & (b ^ c))) + x9 + 568446438) | 0;
    a = (((a << 5) | (a >>> 27)) + b) | 0;
    d = (d + (b ^ (c & (a ^ b))) + x14 - 1019803690) | 0;
    d = (((d << 9) | (d >>> 23)) + a) | 0;
    c = (c + (a ^ (b & (d ^ a))) + x3 - 187363961) | 0;
    c = (((c << 14) | (c >>> 18)) + d) | 0;
    b = (b + (d ^ (a & (c ^ d))) + x8 + 1163531501) | 0;
    b = (((b << 20) | (b >>> 12)) + c) | 0;
    a = (a + (c ^ (d & (b ^ c))) + x13 - 1444681467) | 0;
    a = (((a << 5) | (a >>> 27)) + b) | 0;
    d = (d + (b ^ (c & (a ^ b))) + x2 - 51403784) | 0;
    d = (((d << 9) | (d >>> 23)) + a) | 0;
    c = (c + (a ^ (b & (d ^ a))) + x7 + 1735328473) | 0;
    c = (((c << 14) | (c >>> 18)) + d) | 0;
    b = (b + (d ^ (a & (c ^ d))) + x12 - 1926607734) | 0;
    b = (((b << 20) | (b >>> 12)) + c) | 0;
    // Round three: the mixing function is a plain XOR of three state words, the word index moves
    // on by 3 modulo 16 (5, 8, 11, 14, 1), and the rotations are 4, 11, 16 and 23.
    a = (a + (b ^ c ^ d) + x5 - 378558) | 0;
    a = (((a << 4) | (a >>> 28)) + b) | 0;
    d = (d + (a ^ b ^ c) + x8 - 2022574463) | 0;
    d = (((d << 11) | (d >>> 21)) + a) | 0;
    c = (c + (d ^ a ^ b) + x11 + 1839030562) | 0;
    c = (((c << 16) | (c >>> 16)) + d) | 0;
    b = (b + (c ^ d ^ a) + x14 - 35309556) | 0;
    b = (((b << 23) | (b >>> 9)) + c) | 0;
    a = (a + (b ^ c ^ d) + x1 - 1530992060) | 0;
    a = (((a << 4) | (a >>> 28)) + b) | 0;
    d = (d + (a ^ b ^ c) + x4 + 1272893353) | 0;
    d = (((d << 11) | (d >>> 21)) + a) | 0;
    c = (c + (d ^ a ^ b) + x7 - 155497632) | 0;
    c = (((c << 16) | (c >>> 16)) + d) | 0;
    b = (b + (c ^ d ^ a) + x10 - 1094730640) | 0;
    b = (((b << 23) | (b >>> 9)) + c) | 0;
    a = (a + (b ^ c ^ d) + x13 + 681279174) | 0;
    a = (((a << 4) | (a >>> 28)) + b) | 0;
    d = (d + (a ^ b ^ c) + x0 - 358537222) | 0;
    d = (((d << 11) | (d >>> 21)) + a) | 0;
    c = (c + (d ^ a ^ b) + x3 - 722521979) | 0;
    c = (((c << 16) | (c >>> 16)) + d) | 0;
    b = (b + (c ^ d ^ a) + x6 + 76029189) | 0;
    b = (((b << 23) | (b >>> 9)) + c) | 0;
    a = (a + (b ^ c ^ d) + x9 - 640364487) | 0;
    a = (((a << 4) | (a >>> 28)) + b) | 0;
    d = (d + (a ^ b ^ c) + x12 - 421815835) | 0;
    d = (((d << 11) | (d >>> 21)) + a) | 0;
    c = (c + (d ^ a ^ b) + x15 + 530742520) | 0;
    c = (((c << 16) | (c >>> 16)) + d) | 0;
    b = (b + (c ^ d ^ a) + x2 - 995338651) | 0;
    b = (((b << 23) | (b >>> 9)) + c) | 0;
    // Round four: the mixing function is `c ^ (b | ~d)`, the word index moves on by 7 modulo 16
    // (0, 7, 14, 5), and the rotations are 6, 10, 15 and 21.
    a = (a + (c ^ (b | ~d)) + x0 - 198630844) | 0;
    a = (((a << 6) | (a >>> 26)) + b) | 0;
    d = (d + (b ^ (a | ~c)) + x7 + 1126891415) | 0;
    d = (((d << 10) | (d >>> 22)) + a) | 0;
    c = (c + (a ^ (d | ~b)) + x14 - 1416354905) | 0;
    c = (((c << 15) | (c >>> 17)) + d) | 0;
    b = (b + (d ^ (c | ~a)) + x5 - 57434055) | 0;
    b = (((b << 21) | (b >>> 11)) + c) | 0;
    a = (a + (c ^ (b | ~d)) + x12 + 1700485571) | 0;
    a = (((a << 6) | (a >>> 26)) + b) | 0;
    d = (d + (b ^ (a | ~c)) + x3 - 1894986606) | 0;
    d = (((d << 10) | (d >>> 22)) + a) | 0;
    c = (c + (a ^ (d | ~b)) + x10 - 1051523) | 0;
    c = (((c << 15) | (c >>> 17)) + d) | 0;
    b = (b + (d ^ (c | ~a)) + x1 - 2054922799) | 0;
    b = (((b << 21) | (b >>> 11)) + c) | 0;
    a = (a + (c ^ (b | ~d)) + x8 + 1873313359) | 0;
    a = (((a << 6) | (a >>> 26)) + b) | 0;
    d = (d + (b ^ (a | ~c)) + x15 - 30611744) | 0;
    d = (((d << 10) | (d >>> 22)) + a) | 0;
    c = (c + (a ^ (d | ~b)) + x6 - 1560198380) | 0;
    c = (((c << 15) | (c >>> 17)) + d) | 0;
    b = (b + (d ^ (c | ~a)) + x13 + 1309151649) | 0;
    b = (((b << 21) | (b >>> 11)) + c) | 0;
    a = (a + (c ^ (b | ~d)) + x4 - 145523070) | 0;
    a = (((a << 6) | (a >>> 26)) + b) | 0;
    d = (d + (b ^ (a | ~c)) + x11 - 1120210379) | 0;
    d = (((d << 10) | (d >>> 22)) + a) | 0;
    c = (c + (a ^ (d | ~b)) + x2 + 718787259) | 0;
    c = (((c << 15) | (c >>> 17)) + d) | 0;
    b = (b + (d ^ (c | ~a)) + x9 - 343485551) | 0;
    b = (((b << 21) | (b >>> 11)) + c) | 0;
    // The block's result is added to the state it started from, and the sums seed the next block,
    // so blocks must be taken in order.
    h0 = (h0 + a) | 0;
    h1 = (h1 + b) | 0;
    h2 = (h2 + c) | 0;
    h3 = (h3 + d) | 0;
  }
  return wordHex(h0) + wordHex(h1) + wordHex(h2) + wordHex(h3);
};

/** Lower-case hex MD5 of the UTF-8 bytes of `text`. */
export const md5Hex = (text: string): string => {
  // UTF-8 takes at most three bytes per UTF-16 unit; the filling at most 72 more.
  const need = text.length * 3 + 72;
  // Rounded up because the array is sized in words: 2707 units need 8193 bytes, so 2049 words,
  // where 2048 would fall one byte short.
  const words = need <= scratch.length ? scratchWords : new Int32Array(Math.ceil(need / 4));
  // Both views must cover the same buffer, because the text is written through `m` and hashed
  // through `words`.
  const m = words === scratchWords ? scratch : new Uint8Array(words.buffer);
  // The byte count comes from the encoder, not from `text.length`: "é" is one unit but two bytes.
  // An empty text gives 0 and is hashed as a single block of filling.
  const length = encoder.encodeInto(text, m).written;
  const hex = md5OfBuffer(m, words, length);
  // The kept buffer would otherwise hold the last text (a parameter text carries the session token).
  m.fill(0, 0, length + 72);
  // The hex text is a string of its own, so it is unaffected by the clearing and stays valid after
  // later calls reuse the buffer.
  return hex;
};
