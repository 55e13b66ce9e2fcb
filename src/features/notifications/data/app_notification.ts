import {
  readBool,
  readOptionalString,
  readString,
  readTimestamp,
  type JsonObject,
} from '@/core/models/json_readers';

/** One row of the notifications feed. */
export class AppNotification {
  readonly notificationId: string;
  readonly subject: string;
  readonly contentSnippet: string;
  readonly notificationCode: string;
  readonly isRead: boolean;
  /** The creation time as the server sent it. */
  readonly createdAtRaw: string;
  /** "" when there is no call to action. */
  readonly ctaUrl: string;
  readonly relatedEntityType: string | undefined;
  readonly relatedEntityId: string | undefined;
  /** The whole object as it arrived. */
  readonly raw: Readonly<JsonObject>;

  private constructor(json: Readonly<JsonObject>, isRead: boolean) {
    this.notificationId = readString(json.notification_id);
    this.subject = readString(json.subject);
    this.contentSnippet = readString(json.content_snippet);
    this.notificationCode = readString(json.notification_code);
    this.isRead = isRead;
    this.createdAtRaw = readString(json.created_at);
    this.ctaUrl = readString(json.cta_url);
    this.relatedEntityType = readOptionalString(json.related_entity_type);
    this.relatedEntityId = readOptionalString(json.related_entity_id);
    this.raw = json;
  }

  static fromJson(json: JsonObject): AppNotification {
    return new AppNotification(Object.freeze({ ...json }), readBool(json.is_read));
  }

  /** As the server sent it: a text with a zone is a UTC moment, one without is local time. */
  get createdAt(): Date | undefined {
    return readTimestamp(this.createdAtRaw);
  }

  /** The same row marked read; `raw` stays as it arrived. */
  asRead(): AppNotification {
    return new AppNotification(this.raw, true);
  }
}

/** The full text of one notification. */
export class NotificationDetail {
  readonly content: string;
  /** "" when there is no call to action. */
  readonly ctaUrl: string;

  constructor(json: JsonObject) {
    this.content = readString(json.content);
    this.ctaUrl = readString(json.cta_url);
  }
}
