import { FormatError } from '@/core/errors/format_error';
import {
  isJsonObject,
  readInt,
  readObjectList,
  readString,
  readTimestamp,
  type JsonObject,
} from '@/core/models/json_readers';

/** A JSON object, or {} when absent; any other kind is refused. */
export function objectOrAbsent(value: unknown, what: string): JsonObject {
  if (value == null) return {};
  if (!isJsonObject(value)) throw new FormatError(`${what} is not an object`);
  return value;
}

/** The three lists of cases; the backend decides which cases each holds. */
export const CaseBucket = { open: 'open', resolved: 'resolved', closed: 'closed' } as const;
// The value names the members, the type is their union.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CaseBucket = (typeof CaseBucket)[keyof typeof CaseBucket];
export const CASE_BUCKETS: readonly CaseBucket[] = [
  CaseBucket.open,
  CaseBucket.resolved,
  CaseBucket.closed,
];

export const CaseStatus = {
  received: 1000,
  inProgress: 1001,
  waitingOnCustomer: 1002,
  resolved: 1003,
  closed: 1004,
} as const;

/** A resolved or closed case takes no reply and cannot be closed. */
export function isFinishedStatus(status: number): boolean {
  return status === CaseStatus.resolved || status === CaseStatus.closed;
}

export const CUSTOMER_AUTHOR = 1000;

export class SupportSubcategory {
  readonly code: string;
  /** The kind of record the case may point at; "" for none. */
  readonly entityType: string;
  readonly priority: number;

  constructor(json: JsonObject) {
    this.code = readString(json.code);
    this.entityType = readString(json.entity_type);
    this.priority = readInt(json.priority);
  }
}

export class SupportCategory {
  readonly code: string;
  readonly subcategories: readonly SupportSubcategory[];

  constructor(json: JsonObject) {
    this.code = readString(json.code);
    this.subcategories = Object.freeze(
      readObjectList(json.subcategories).map((item) => new SupportSubcategory(item)),
    );
  }
}

export class SupportCase {
  readonly caseId: string;
  readonly caseNo: string;
  readonly subcategoryCode: string;
  readonly subject: string;
  readonly priority: number;
  readonly status: number;
  readonly unreadByCustomer: number;
  readonly createdAt: string;
  readonly lastAgentAt: string;

  constructor(json: JsonObject) {
    this.caseId = readString(json.case_id);
    this.caseNo = readString(json.case_no);
    this.subcategoryCode = readString(json.subcategory_code);
    this.subject = readString(json.subject);
    this.priority = readInt(json.priority);
    this.status = readInt(json.status);
    this.unreadByCustomer = readInt(json.unread_by_customer);
    this.createdAt = readString(json.created_at);
    this.lastAgentAt = readString(json.last_agent_at);
  }

  get createdTime(): Date | undefined {
    return readTimestamp(this.createdAt);
  }

  get lastAgentTime(): Date | undefined {
    return readTimestamp(this.lastAgentAt);
  }

  get isFinished(): boolean {
    return isFinishedStatus(this.status);
  }
}

/** The ids of the files attached to a message: absent is none, another kind is refused. */
function readAttachmentIds(value: unknown): readonly string[] {
  if (value == null) return Object.freeze([]);
  if (!Array.isArray(value)) throw new FormatError('attachments is not a list');
  return Object.freeze(
    value.filter((item): item is string => typeof item === 'string' && item !== ''),
  );
}

export class SupportMessage {
  readonly messageId: string;
  readonly authorType: number;
  readonly authorName: string;
  /** Written in the support mark-up. */
  readonly body: string;
  readonly attachments: readonly string[];
  readonly createdAt: string;

  constructor(json: JsonObject) {
    this.messageId = readString(json.message_id);
    this.authorType = readInt(json.author_type);
    this.authorName = readString(json.author_name);
    this.body = readString(json.body);
    this.attachments = readAttachmentIds(json.attachments);
    this.createdAt = readString(json.created_at);
  }

  get isFromCustomer(): boolean {
    return this.authorType === CUSTOMER_AUTHOR;
  }

  get createdTime(): Date | undefined {
    return readTimestamp(this.createdAt);
  }
}

/** A stored attachment. */
export class SupportFile {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly mimeType: string,
    readonly size: number,
  ) {}

  /** An entry of a thread's file map. */
  static fromThread(json: JsonObject): SupportFile {
    return new SupportFile(
      readString(json.document_id),
      readString(json.name),
      readString(json.mime_type),
      readInt(json.size),
    );
  }

  /** The upload answer; without a stored name the file keeps the one it was sent under. */
  static fromUpload(json: JsonObject, sentName: string): SupportFile {
    const stored = readString(json.file_name);
    return new SupportFile(
      readString(json.file_id),
      stored !== '' ? stored : sentName,
      readString(json.content_type),
      readInt(json.file_size),
    );
  }

  get isImage(): boolean {
    return this.mimeType.startsWith('image/');
  }
}

/** A whole thread: its case, the messages and the files they refer to. */
export class SupportCaseDetail {
  readonly supportCase: SupportCase;
  readonly messages: readonly SupportMessage[];
  readonly files: ReadonlyMap<string, SupportFile>;

  constructor(json: JsonObject) {
    this.supportCase = new SupportCase(objectOrAbsent(json.case, 'case'));
    this.messages = Object.freeze(
      readObjectList(json.messages).map((item) => new SupportMessage(item)),
    );
    const files = new Map<string, SupportFile>();
    for (const [id, entry] of Object.entries(objectOrAbsent(json.files, 'files'))) {
      if (isJsonObject(entry)) files.set(id, SupportFile.fromThread(entry));
    }
    this.files = files;
  }
}
