import { ApiError } from '@/core/errors/api_error';
import { clientWithFakeBackend } from '@/core/network/fake_backend';
import { isHttpFailure } from '@/core/network/http_failure';
import { AppNotification } from './app_notification';
import { NotificationsRepository } from './notifications_repository';

function setup() {
  const { api, backend } = clientWithFakeBackend();
  return { repository: new NotificationsRepository(api.client), backend };
}

const ROW = {
  notification_id: 'n1',
  subject: 'Card shipped',
  content_snippet: 'Your card is on its way',
  notification_code: 'card_shipped',
  is_read: false,
  created_at: '2026-12-01T10:00:00Z',
  cta_url: 'https://example.com/track',
  related_entity_type: 'card',
  related_entity_id: 'c1',
  extra: { kept: true },
};

describe('AppNotification', () => {
  it('reads every field and keeps the whole object', () => {
    const row = AppNotification.fromJson(ROW);
    expect(row).toMatchObject({
      notificationId: 'n1',
      subject: 'Card shipped',
      contentSnippet: 'Your card is on its way',
      notificationCode: 'card_shipped',
      isRead: false,
      createdAtRaw: '2026-12-01T10:00:00Z',
      ctaUrl: 'https://example.com/track',
      relatedEntityType: 'card',
      relatedEntityId: 'c1',
    });
    expect(row.raw).toEqual(ROW);
    expect(row.createdAt?.toISOString()).toBe('2026-12-01T10:00:00.000Z');
  });

  it.each([
    ['"is_read" as text', { is_read: 'true' }, { isRead: false }],
    ['an empty related type', { related_entity_type: '' }, { relatedEntityType: undefined }],
    ['a numeric subject', { subject: 5 }, { subject: '' }],
    ['no cta', {}, { ctaUrl: '' }],
  ])('reads %s leniently', (_, json, expected) => {
    expect(AppNotification.fromJson(json)).toMatchObject(expected);
  });

  it.each([['0001-01-01T00:00:00Z'], ['yesterday'], ['']])('has no date for %p', (text) => {
    expect(AppNotification.fromJson({ created_at: text }).createdAt).toBeUndefined();
  });

  it('makes a read copy that changes only the flag', () => {
    const row = AppNotification.fromJson(ROW);
    const read = row.asRead();
    expect(read.isRead).toBe(true);
    expect(read.raw).toBe(row.raw);
    expect({ ...read, isRead: false }).toEqual({ ...row });
  });
});

describe('NotificationsRepository', () => {
  it.each([
    [null, null],
    [false, 'false'],
    [true, 'true'],
  ])('lists with the read filter %p', async (filter, sent) => {
    const { repository, backend } = setup();
    backend.on('GET', '/notifications', {
      status: 200,
      body: { data: [ROW, 'junk'], total: 41, has_more: true },
    });
    const page = await repository.list(filter, 3);
    const [request] = backend.sentTo('/notifications');
    expect(request.query.get('is_read')).toBe(sent);
    expect(request.query.has('is_read')).toBe(sent !== null);
    expect(request.query.get('page_num')).toBe('3');
    expect(request.query.get('page_size')).toBe('20');
    expect(page.items.map((r) => r.notificationId)).toEqual(['n1']);
    expect(page.hasMore).toBe(true);
  });

  it('reads a page from a body that is not an object as empty', async () => {
    const { repository, backend } = setup();
    backend.on('GET', '/notifications', { status: 200, raw: '[1,2]' });
    const page = await repository.list(null, 1);
    expect(page.items).toEqual([]);
    expect(page.hasMore).toBe(false);
  });

  it.each([
    ['a whole number', '{"count": 7}', 7],
    ['a fraction', '{"count": 7.9}', 7],
    ['digits as text', '{"count": "7"}', 0],
    ['no object', '"7"', 0],
  ])('reads the unread count from %s', async (_, raw, expected) => {
    const { repository, backend } = setup();
    backend.on('GET', '/notifications/unread-count', { status: 200, raw });
    expect(await repository.unreadCount()).toBe(expected);
  });

  it('encodes ids inside one path segment for detail and mark', async () => {
    const { repository, backend } = setup();
    backend.on('GET', '/notifications/a%2Fb%20c', {
      status: 200,
      body: { content: 'Full text', cta_url: 'https://x.test' },
    });
    backend.on('PATCH', '/notifications/a%2Fb%20c/read', { status: 200 });
    backend.on('PATCH', '/notifications/read-all', { status: 204 });

    expect(await repository.detail('a/b c')).toEqual({
      content: 'Full text',
      ctaUrl: 'https://x.test',
    });
    await repository.markRead('a/b c');
    await repository.markAllRead();
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /notifications/a%2Fb%20c',
      'PATCH /notifications/a%2Fb%20c/read',
      'PATCH /notifications/read-all',
    ]);
    expect(backend.requests[1].rawBody ?? '').toBe('');
  });

  it('turns an error body into an ApiError and passes other failures on', async () => {
    const { repository, backend } = setup();
    backend.on('GET', '/notifications/unread-count', {
      status: 503,
      body: { code: 'down', message: 'Try later' },
    });
    await expect(repository.unreadCount()).rejects.toEqual(
      new ApiError(503, 'down', 'unknown', 'Try later'),
    );

    backend.on('GET', '/notifications/unread-count', { status: 502, raw: '<html>' });
    const failure = await repository.unreadCount().catch((e: unknown) => e);
    expect(isHttpFailure(failure)).toBe(true);

    backend.on('GET', '/notifications/unread-count', { networkError: true });
    expect(isHttpFailure(await repository.unreadCount().catch((e: unknown) => e))).toBe(true);
  });
});
