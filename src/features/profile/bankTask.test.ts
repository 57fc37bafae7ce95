/*
 * Runs the bank accounts task against a fake backend and a real store, and checks what a reply
 * leaves behind: the bank lists in the slice, the loader actions and the callback's result. Each
 * case starts the task, dispatches an action, lets the work settle and cancels the task before
 * looking at the outcome. The list tests cover which replies count as a list; the details tests
 * cover callback order and repeated sends.
 */
import { REMOVE_LOADER, SHOW_LOADER, USER_LOGGED_OUT } from '../../app/constants/actionTypes';
import {
  FAILED_REPLIES,
  fakeBackend,
  type FakeReply,
  heldReplies,
  okReply,
  settle,
  taskStore,
} from '../../app/tasks/testHarness';
import { ACCOUNTS_INITIAL_STATE } from './accountsReducer';
import { fetchBanks, linkBankAccount, saveBankSearch, updateBankAccount } from './actions';
import { bankAccountsTask } from './task';
import type { Bank, BankAccountPayload } from './types';

const SBI: Bank = { id: 19, bank_name: 'State Bank of India', image_url: '' };
const AXIS: Bank = { id: 7, bank_name: 'Axis Bank', image_url: 'https://cdn.example/axis.png' };
/**
 * The same object is expected as the request body, so the lower-case code must go out unchanged.
 */
const PAYLOAD: BankAccountPayload = {
  account_holder_name: 'Asha Sharma',
  registered_phone: '9876543210',
  account_number: '123456789',
  ifsc_code: 'sbin0001234',
};

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

/**
 * Starts the task on a new store, so no list or send guard carries over between cases. The backend
 * is kept outside for the cleanup and the request checks.
 */
function started(plan: Parameters<typeof fakeBackend>[0]) {
  backend = fakeBackend(plan);
  const harness = taskStore();
  const task = harness.start(bankAccountsTask);
  return { ...harness, task };
}

describe('bank list', () => {
  // The last two columns are the shown list and the whole list. A shown list of false means
  // nothing was saved, while an empty array means a reply was taken and held no banks. Banks are
  // read beside the status, not inside data, so the third case ends up empty. An entry without an
  // id is dropped, but a banks value that is not an array rejects the reply as a whole.
  test.each<[string, FakeReply, Bank[] | false, Bank[]]>([
    [
      'a list beside status is kept whole',
      okReply(undefined, { banks: [SBI, AXIS] }),
      [SBI, AXIS],
      [SBI, AXIS],
    ],
    ['an empty list is a list', okReply(undefined, { banks: [] }), [], []],
    ['no banks field saves an empty list', okReply({ banks: [SBI] }), [], []],
    [
      'entries that are no banks are left out',
      okReply(undefined, { banks: [null, 5, SBI, { bank_name: 'x' }] }),
      [SBI],
      [SBI],
    ],
    ['banks that are no list keep nothing', okReply(undefined, { banks: { 19: SBI } }), false, []],
    ...FAILED_REPLIES.map(([name, reply]): [string, FakeReply, false, Bank[]] => [
      `${name} keeps nothing`,
      reply,
      false,
      [],
    ]),
  ])('%s', async (_case, reply, bankList, rawBankList) => {
    const harness = started(() => reply);
    harness.store.dispatch(fetchBanks());
    await settle();
    harness.task.cancel();
    expect(backend?.requests.map(request => `${request.method} ${request.path}`)).toEqual([
      'GET api/qorvk/merchant/allBanks',
    ]);
    const slice = harness.store.getState().accountsReducer;
    expect([slice.bankList, slice.rawBankList]).toEqual([bankList, rawBankList]);
    // The loader goes up once and comes down once, for failed replies too.
    expect(harness.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([SHOW_LOADER, REMOVE_LOADER]);
  });

  test('a search changes only the shown list, and logout forgets both', async () => {
    const harness = started(() => okReply(undefined, { banks: [SBI, AXIS] }));
    harness.store.dispatch(fetchBanks());
    await settle();
    // The search result replaces the shown list alone; the whole list must survive so that a later
    // search can still find the other bank.
    harness.store.dispatch(saveBankSearch([AXIS]));
    expect(harness.store.getState().accountsReducer).toMatchObject({
      bankList: [AXIS],
      rawBankList: [SBI, AXIS],
    });
    // The saved account lands in the store slice, not in the accounts slice.
    harness.store.dispatch(updateBankAccount({ bank_id: 3 }));
    expect(harness.store.getState().storeReducer.data.bank_details).toEqual({ bank_id: 3 });
    harness.store.dispatch({ type: USER_LOGGED_OUT });
    harness.task.cancel();
    expect(harness.store.getState().accountsReducer).toEqual(ACCOUNTS_INITIAL_STATE);
  });
});

describe('bank details', () => {
  test.each<[string, FakeReply, boolean]>([
    ['a taken request calls back true', okReply({}), true],
    ...FAILED_REPLIES.map(([name, reply]): [string, FakeReply, boolean] => [name, reply, false]),
  ])('%s, after the loader is gone', async (_case, reply, expected) => {
    const harness = started(() => reply);
    // Pairs the callback's result with the loader removals recorded at that very moment. Had the
    // callback run before the loader was removed, the inner array would be empty.
    const heard: [boolean, string[]][] = [];
    harness.store.dispatch(
      linkBankAccount(PAYLOAD, linked => heard.push([linked, harness.typesOf([REMOVE_LOADER])])),
    );
    await settle();
    harness.task.cancel();
    expect(backend?.requests).toEqual([
      { method: 'POST', path: 'api/qorvk/vm1/settings/setBankDetails', body: PAYLOAD },
    ]);
    expect(heard).toEqual([[expected, [REMOVE_LOADER]]]);
  });

  test('a double tap sends once; a save after the answer sends again', async () => {
    // Replies are held back so that the second tap falls while the first request is still open.
    const held = heldReplies();
    const harness = started(held.plan);
    const heard: boolean[] = [];
    const save = () =>
      harness.store.dispatch(linkBankAccount(PAYLOAD, linked => heard.push(linked)));
    save();
    save();
    await settle();
    expect(held.waiting).toHaveLength(1);
    // An HTTP 200 with a false status still counts as a refusal, and it frees the guard for the
    // next save.
    held.waiting[0]!.answer({ status: 200, body: { status: false, message: 'Wrong IFSC' } });
    await settle();
    save();
    await settle();
    harness.task.cancel();
    // Two requests from three saves; the answered one stays in this list.
    expect(held.waiting).toHaveLength(2);
    // A single result: the dropped second tap never calls back, and the third save was still
    // unanswered when the task was cancelled.
    expect(heard).toEqual([false]);
  });
});
