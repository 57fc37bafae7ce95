// The option editor's rules: colour options, duplicates, the entry-row limits, row deletion, the
// Done rule, the option list it saves and whether the variants must be rebuilt.
import type { ProductDetails, VariantOption, VariantOptionValue } from '../../types';

/** Most values of one option. */
export const MAX_OPTION_VALUES = 20;
/** Most combinations of the product's option values. */
export const MAX_COMBINATIONS = 100;
/** Most characters of an option name and of a value. */
export const OPTION_TEXT_MAX_LENGTH = 20;

/** A value row of the option being edited (no option name yet). */
export interface VariantOptionRow {
  variant_name: string;
  colour_code: string;
  variant_name_id?: number;
  [field: string]: unknown;
}

/** The option the editor holds while the merchant edits it. */
export interface VariantOptionInput {
  optionName: string;
  variantNames: VariantOptionRow[];
}

/** The limit test bound to the product: true refuses the rows given (blank entry row included). */
export type EntryRowLimitTest = (rows: readonly VariantOptionRow[]) => boolean;

const norm = (text: unknown): string =>
  String(text ?? '')
    .trim()
    .toLowerCase();

/** A fresh blank entry row. */
export const blankRow = (): VariantOptionRow => ({ variant_name: '', colour_code: '' });

/** The option a new option starts as. */
export const newOptionInput = (): VariantOptionInput => ({
  optionName: '',
  variantNames: [{ ...blankRow(), variant_name_id: 0 }],
});

const nameOf = (option: VariantOption): string => Object.keys(option)[0] ?? '';
const valuesOf = (option: VariantOption): VariantOptionValue[] => {
  const values = option[nameOf(option)];
  return Array.isArray(values) ? values : [];
};

/** Whether an option name names a colour option. */
export function isOptionNameOfColor(name: string | null | undefined): boolean {
  const lower = String(name ?? '').toLowerCase();
  return lower.includes('color') || lower.includes('colour');
}

/** Whether a row before `position` holds the same value (trimmed, any case; blanks never match). */
export function checkForDuplicateName(
  rows: readonly { variant_name?: string }[],
  text: string,
  position: number,
): boolean {
  const wanted = norm(text);
  if (!wanted) {
    return false;
  }
  return rows.slice(0, Math.max(0, position)).some(row => norm(row.variant_name) === wanted);
}

/** Whether any row repeats an earlier one. */
export function checkForDuplicatesInVariantList(rows: readonly { variant_name?: string }[]) {
  return rows.some((row, index) => checkForDuplicateName(rows, row.variant_name ?? '', index));
}

/** Whether an option other than the one at `editIndex` already has this name. */
export function checkIsOptionNameAlreadyTaken(
  options: readonly VariantOption[] | undefined,
  name: string,
  editIndex: number,
): boolean {
  const wanted = norm(name);
  return (options ?? []).some(
    (option, index) => index !== editIndex && norm(nameOf(option)) === wanted,
  );
}

/**
 * True when the rows (passed with one more blank row counted) would break a limit: more than 20
 * values, or more than 100 combinations with the product's other options.
 */
export function disbleAddNewVariantName(
  rows: readonly unknown[],
  details: Pick<ProductDetails, 'variantOptions'> | undefined,
  isEditing: boolean,
  editIndex: number,
): boolean {
  const counts = (details?.variantOptions ?? []).map(option => valuesOf(option).length);
  if (isEditing && editIndex >= 0 && editIndex < counts.length) {
    counts[editIndex] = rows.length;
  } else {
    counts.push(rows.length);
  }
  const product = counts.reduce((total, count) => total * count, 1);
  return product > MAX_COMBINATIONS || rows.length - 1 >= MAX_OPTION_VALUES;
}

const isFilledRow = (row: VariantOptionRow | undefined): boolean =>
  Boolean(row && (row.variant_name || row.colour_code));

/** The rows after deleting one; exactly one blank entry row stays at the end while limits allow. */
export function handleDeleteVariantName(
  input: VariantOptionInput,
  position: number,
  isRefused: EntryRowLimitTest,
): VariantOptionRow[] {
  const rows = input.variantNames;
  const wasFull = isFilledRow(rows[rows.length - 1]);
  const remaining = rows.filter((_, index) => index !== position);
  if (wasFull && !isRefused([...remaining, blankRow()])) {
    return [...remaining, blankRow()];
  }
  return remaining;
}

/** Writes one row's name and colour and appends the entry row when the limits allow one. */
export function fillRow(
  rows: readonly VariantOptionRow[],
  name: string,
  colour: string,
  position: number,
  isRefused: EntryRowLimitTest,
): VariantOptionRow[] {
  if (position < 0 || position >= rows.length) {
    return [...rows];
  }
  const next = rows.map((row, index) =>
    index === position ? { ...row, variant_name: name, colour_code: colour } : row,
  );
  const last = next[next.length - 1];
  if (last && last.variant_name.trim() !== '' && !isRefused([...next, blankRow()])) {
    next.push(blankRow());
  }
  return next;
}

/** The editor's Done rule: true keeps Done disabled. */
export function isSaveButtonDisabled(
  input: VariantOptionInput,
  isEdited: boolean,
  isNameTaken: boolean,
): boolean {
  const rows = input.variantNames;
  return (
    !isEdited ||
    checkForDuplicatesInVariantList(rows) ||
    rows.some(row => String(row.colour_code ?? '').trim() !== '' && !row.variant_name.trim()) ||
    isNameTaken ||
    rows.length === 1
  );
}

/** How many rows other than the last have a blank name (the missing-name alert counts them). */
export const countBlankRows = (rows: readonly VariantOptionRow[]): number =>
  rows.slice(0, -1).filter(row => !row.variant_name.trim()).length;

/** The product's option list with the edited option in place (or appended when adding). */
export function getSavePayload(
  input: VariantOptionInput,
  details: Pick<ProductDetails, 'variantOptions'>,
  isEditing: boolean,
  editIndex: number,
): VariantOption[] {
  const values: VariantOptionValue[] = input.variantNames
    .filter(row => row.variant_name.trim() !== '')
    .map(row => ({
      ...row,
      option_name: input.optionName,
      variant_name_id: row.variant_name_id ?? 0,
    }));
  const option: VariantOption = { [input.optionName]: values };
  const options = [...(details.variantOptions ?? [])];
  if (isEditing && editIndex >= 0 && editIndex < options.length) {
    options[editIndex] = option;
  } else {
    options.push(option);
  }
  return options;
}

/** Whether a candidate option list changes the combinations against a reference list. */
export function checkIsVariantListUpdated(
  reference: readonly VariantOption[] | null | undefined,
  candidate: readonly VariantOption[],
): boolean {
  if (!reference?.length) {
    return true;
  }
  const referenceNames = new Set(reference.map(nameOf));
  if (candidate.some(option => !referenceNames.has(nameOf(option)))) {
    return true;
  }
  for (const option of reference) {
    const match = candidate.find(other => nameOf(other) === nameOf(option));
    if (!match) {
      return true;
    }
    const before = valuesOf(option);
    const after = valuesOf(match);
    if (before.length !== after.length) {
      return true;
    }
    const known = new Set(before.map(value => String(value.variant_name ?? '').toLowerCase()));
    if (after.some(value => !known.has(String(value.variant_name ?? '').toLowerCase()))) {
      return true;
    }
  }
  return false;
}

/** The new value of `isVariantListUpdated` after an option is saved. */
export function checkOptionsUpdateStatus(
  serverOptions: readonly VariantOption[] | null | undefined,
  details: Pick<ProductDetails, 'isVariantListUpdated' | 'variantOptions'>,
  candidate: readonly VariantOption[],
): boolean {
  if (details.isVariantListUpdated) {
    return true;
  }
  if (!checkIsVariantListUpdated(serverOptions, candidate)) {
    return false;
  }
  return checkIsVariantListUpdated(details.variantOptions, candidate);
}

/** The option the editor opens with: a copy of the option at `editIndex`, or a new one. */
export function openOptionInput(
  details: Pick<ProductDetails, 'variantOptions'>,
  editIndex: number,
): VariantOptionInput {
  const option = details.variantOptions?.[editIndex];
  if (editIndex < 0 || !option) {
    return newOptionInput();
  }
  const rows: VariantOptionRow[] = valuesOf(option).map(value => {
    const { option_name: _dropped, ...row } = structuredCloneSafe(value);
    return row as VariantOptionRow;
  });
  const isRefused = (list: readonly unknown[]) =>
    disbleAddNewVariantName(list, details, true, editIndex);
  if (!isRefused([...rows, blankRow()])) {
    rows.push(blankRow());
  }
  return { optionName: nameOf(option), variantNames: rows };
}

// A JSON copy: the records are plain data.
const structuredCloneSafe = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? {})) as T;

/** Option names an edited option keeps: its values depend on them. */
const FIXED_NAMES = ['color', 'colour', 'size'];

/** The option a route asks to edit: a whole index, else -1 (a new option). */
export const editIndexOf = (raw: unknown): number =>
  typeof raw === 'number' && Number.isInteger(raw) ? raw : -1;

/** Whether the name of the option edited cannot be changed: colour and size, unless taken. */
export const isOptionNameLocked = (isEditing: boolean, name: string, isNameTaken: boolean) =>
  isEditing && FIXED_NAMES.includes(name.toLowerCase()) && !isNameTaken;

/** Whether another option already has the typed name, as typed apart from outer blanks. */
export function isTypedNameTaken(
  options: readonly VariantOption[],
  name: string,
  editIndex: number,
): boolean {
  const typed = name.trim();
  return (
    typed !== '' &&
    options.some((option, index) => index !== editIndex && nameOf(option).trim() === typed)
  );
}

/** The suggested option names no option of the product has yet. */
export function unusedSuggestions(
  suggestions: readonly string[],
  options: readonly VariantOption[],
): string[] {
  const used = new Set(options.map(nameOf));
  return suggestions.filter(text => !used.has(text));
}

/** Whether a value row takes no input: no option name yet, a colour not chosen, a taken name. */
export const isChoiceDisabled = (
  optionName: string,
  isColour: boolean,
  isNameTaken: boolean,
  row: VariantOptionRow,
): boolean => optionName.trim() === '' || (isColour && !row.colour_code) || isNameTaken;

/** Whether the row is the blank entry row at the end, which cannot be deleted. */
export function isBlankEntryRow(rows: readonly VariantOptionRow[], index: number): boolean {
  const row = rows[index];
  return (
    index === rows.length - 1 && !row?.variant_name.trim() && !String(row?.colour_code ?? '').trim()
  );
}

/** Whether the editor holds anything a leave would lose: a name or a value row. */
export const hasOptionContent = (option: VariantOptionInput): boolean =>
  option.optionName !== '' || option.variantNames.length > 1;

/**
 * The product's option list after the option at `editIndex` is deleted; with the last one gone
 * the variants go too.
 */
export function optionDeletion(
  options: readonly VariantOption[],
  editIndex: number,
): { variantOptions: VariantOption[]; isVariantListUpdated: boolean; isLastOption: boolean } {
  const variantOptions = options.filter((_, index) => index !== editIndex);
  const isLastOption = variantOptions.length === 0;
  return { variantOptions, isVariantListUpdated: !isLastOption, isLastOption };
}
