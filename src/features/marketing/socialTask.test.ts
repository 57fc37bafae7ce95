import {
  fetchSocialMediaMyPostsInfo,
  fetchSocialMediaPageInfo,
  fetchSocialTemplateList,
  fetchTemplateBackgroundList,
  logSharedTemplate,
  setFavouriteTemplate,
} from '../../app/actions';
import {
  FAILED_REPLIES,
  fakeBackend,
  heldReplies,
  okReply,
  settle,
  taskStore,
} from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import { FAVOURITE_FAILED_TEXT, FAVOURITE_TOASTS } from './socialTask';
import { socialMediaPostsTask } from './task';

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

const started = () => {
  const harness = taskStore();
  harness.start(socialMediaPostsTask);
  return harness;
};

describe('requests', () => {
  test.each([
    ['page info', fetchSocialMediaPageInfo(), 'GET', 'marketing/getSocialMediaPageInfo'],
    [
      'a template page',
      fetchSocialTemplateList({ id: 4, page: 2 }),
      'GET',
      'getSocialMediaTemplateList/4?page=2',
    ],
    [
      'own posts',
      fetchSocialMediaMyPostsInfo({ page: 3 }),
      'GET',
      'storeSocialMediaTemplates?page=3',
    ],
    ['backgrounds', fetchTemplateBackgroundList(12), 'GET', 'getTemplatesBackground/12'],
    [
      'share log',
      logSharedTemplate({
        template_id: 1,
        template_type: 'Social',
        is_edited: false,
        html_defaults: {},
        share_type: 'generic',
      }),
      'POST',
      'marketing/saveSocialMediaPost',
    ],
  ])('%s', async (_case, action, method, path) => {
    backend = fakeBackend(() => okReply({}));
    const { store } = started();
    store.dispatch(action);
    await settle();
    expect(backend.requests).toEqual([expect.objectContaining({ method })]);
    expect(backend.requests[0]?.path).toContain(path);
  });

  test.each(FAILED_REPLIES)(
    '%s: a page says it did not arrive and saves nothing',
    async (_c, reply) => {
      backend = fakeBackend(() => reply);
      const { store } = started();
      const heard: boolean[] = [];
      store.dispatch(fetchSocialTemplateList({ id: 0, page: 1 }, arrived => heard.push(arrived)));
      await settle(10);
      expect(heard).toEqual([false]);
      expect(store.getState().socialCreativeReducer.socialTemplatesList).toEqual([]);
    },
  );
});

describe('favourite', () => {
  const request = (value: boolean) => ({
    data: { template_id: 5, is_favourite: value, source: 'mainPage' as const },
    isFavouriteCategory: false,
  });
  beforeEach(() => {
    alertDouble.reset();
    systemToastDouble.reset();
  });

  test('a double tap sends one change, then the heart and the toast follow the reply', async () => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const { store, typesOf } = started();
    store.dispatch(setFavouriteTemplate(request(true)));
    store.dispatch(setFavouriteTemplate(request(true)));
    await settle();
    expect(held.waiting).toHaveLength(1);
    held.waiting[0]?.answer(okReply({}));
    await settle();
    expect(typesOf()).toContain('SOCIAL_CREATIVES/UPDATE_FAVOURITE_TEMPLATE_ITEM_STATE');
    expect(JSON.stringify(systemToastDouble.shown)).toContain(FAVOURITE_TOASTS.marked);
  });

  test.each(
    FAILED_REPLIES.map(([name, reply]) => [name, reply, name !== 'a false reply'] as const),
  )('%s keeps the heart; alert of its own: %p', async (_c, reply, alerted) => {
    backend = fakeBackend(() => reply);
    const { store, typesOf } = started();
    store.dispatch(setFavouriteTemplate(request(false)));
    await settle(10);
    expect(typesOf()).not.toContain('SOCIAL_CREATIVES/UPDATE_FAVOURITE_TEMPLATE_ITEM_STATE');
    expect(JSON.stringify(alertDouble.shown).includes(FAVOURITE_FAILED_TEXT)).toBe(alerted);
  });
});
