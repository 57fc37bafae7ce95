/**
 * Shared patterns. The `...WithGlobal` pattern keeps a position between calls, so use it with
 * `replace`, never with `test`.
 */
export const REGEX = {
  numbersOnlyRegex: /^\d+$/,
  /** One of 33 punctuation characters, the space included. */
  specialCharRegex: /[ `!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?~]/,
  /** The same set without "<" and ">". */
  specialCharWithoutHtmlTags: /[ `!@#$%^&*()_+\-=[\]{};':"\\|,./?~]/,
  /** YouTube watch, embed and /v/ links, long and short host; group 1 is the video id. */
  youtubeURL:
    /^(?:https?:\/\/)?(?:www\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+&v=))([\w-]+)(?:\S+)?$/,
  gstIN: /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}Z[0-9A-Z]{1}$/,
  html: /<[a-z][\s\S]*>/,
  html2: /<[^>]+>/i,
  htmlUnicode: /<[!/\d\p{L}\p{N}][^<>]*?>/u,
  mobileNumber: /^[0-9]{10}$/,
  /** Runs of punctuation and spaces, replaced by "-" when a product name goes into its share address. */
  removeSpecialAndReplace: /[. ,:;!@#$%^&*()_|+\-=~`{}[\]'"<>/?]+/g,
  /** A character a slug may not hold. */
  slugUrl: /[^a-z0-9\-_~+]/,
  slugUrlWithGlobal: /[^a-z0-9\-_~+]/g,
  /** Lower-case e-mail addresses only. */
  email:
    /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/,
} as const;
