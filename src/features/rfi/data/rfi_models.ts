/*
 * Turns decoded backend JSON into read-only objects, replacing values of the wrong kind with empty
 * ones. RfiDetail takes the whole detail answer and hands "rfi" to RfiInfo and the thread's
 * entries to RfiResponseItem; RfiInfo in turn gets its fields and documents from readRequirements,
 * which accepts two shapes. RfiListItem stands apart and reads one row of the list. Constructors
 * keep statuses and dates as the text received, and the getters work out flags, times and filtered
 * lists from it on each read.
 */
import {
  isJsonObject,
  readBool,
  readObject,
  readObjectList,
  readString,
  readTimestamp,
  type JsonObject,
} from '@/core/models/json_readers';

/** The statuses in which the user must answer a request. */
const NEEDS_ACTION = new Set(['PENDING', 'REJECTED']);
/**
 * Shares no status with NEEDS_ACTION, so a request is never both waiting for the user and waiting
 * on review. A status in neither set, such as "APPROVED", makes both flags false.
 */
const WAITING_ON_REVIEW = new Set(['SUBMITTED', 'UNDER_REVIEW']);
/** The field types answered inline; "idv" goes to the identity check, others are not shown. */
const INLINE_TYPES = new Set(['text', 'textarea', 'string', 'number', 'date', 'select']);

/**
 * Compares by exact case, so "pending" does not count. An empty or unknown status gives false.
 */
export function statusNeedsAction(status: string): boolean {
  return NEEDS_ACTION.has(status);
}

/** One request as the list shows it. */
export class RfiListItem {
  readonly rfiId: string;
  readonly title: string;
  readonly description: string;
  readonly status: string;
  readonly dueDate: string;

  constructor(json: JsonObject) {
    this.rfiId = readString(json.rfi_id);
    this.title = readString(json.title);
    this.description = readString(json.description);
    this.status = readString(json.status);
    this.dueDate = readString(json.due_date);
  }

  /**
   * Undefined when the text is empty, cannot be read as a time, or is the year-1 date
   * "0001-01-01T00:00:00Z". Callers must handle a request without a due time.
   */
  get dueTime(): Date | undefined {
    return readTimestamp(this.dueDate);
  }
}

/**
 * The label is what the user sees in the choice list; the value is what goes into the answer.
 */
export class RfiFieldOption {
  readonly label: string;
  readonly value: string;

  constructor(json: JsonObject) {
    this.label = readString(json.label);
    this.value = readString(json.value);
  }
}

/** One piece of information a request asks for. */
export class RfiRequiredField {
  readonly fieldKey: string;
  readonly fieldLabel: string;
  readonly fieldType: string;
  /** Marked in the form; not enforced. */
  readonly required: boolean;
  readonly placeholder: string;
  readonly options: readonly RfiFieldOption[];

  constructor(json: JsonObject) {
    this.fieldKey = readString(json.field_key);
    this.fieldLabel = readString(json.field_label);
    this.fieldType = readString(json.field_type);
    this.required = readBool(json.required);
    this.placeholder = readString(json.placeholder);
    // Entries that are not objects are dropped: [{"label": "A", "value": "a"}, "b"] gives one
    // option. The freeze covers the list at run time, while the options in it are read-only to the
    // type checker alone.
    this.options = Object.freeze(readObjectList(json.options).map((o) => new RfiFieldOption(o)));
  }
}

/**
 * Takes plain strings rather than JSON because the older list of names has no object to read from;
 * fromJson covers the newer shape.
 */
export class RfiRequiredDocument {
  constructor(
    readonly docType: string,
    readonly docLabel: string,
    readonly docDescription: string,
  ) {}

  /**
   * Passed to map as a bare function, so it must name the class and not use "this", which would be
   * undefined there.
   */
  static fromJson(json: JsonObject): RfiRequiredDocument {
    return new RfiRequiredDocument(
      readString(json.doc_type),
      readString(json.doc_label),
      readString(json.doc_description),
    );
  }
}

/** "required_documents": an object of fields and documents, or the older list of document names. */
function readRequirements(value: unknown): {
  fields: readonly RfiRequiredField[];
  documents: readonly RfiRequiredDocument[];
} {
  // Each half is read separately, so an object with fields and no documents gives the fields and
  // an empty document list.
  if (isJsonObject(value)) {
    return {
      fields: Object.freeze(readObjectList(value.fields).map((f) => new RfiRequiredField(f))),
      documents: Object.freeze(readObjectList(value.documents).map(RfiRequiredDocument.fromJson)),
    };
  }
  if (Array.isArray(value)) {
    // The older shape has just names, so each serves as both type and label and the description
    // stays ''. For example ["Passport", "Bill", 7, ""] gives two documents; the number and the
    // empty name are skipped.
    const names = value.filter((item): item is string => typeof item === 'string' && item !== '');
    return {
      fields: Object.freeze([]),
      documents: Object.freeze(names.map((name) => new RfiRequiredDocument(name, name, ''))),
    };
  }
  // Reached for null, a missing value or plain text: the request then asks for nothing in
  // particular. Callers can loop over both lists without a null check.
  return { fields: Object.freeze([]), documents: Object.freeze([]) };
}

/** The request itself, as the detail answer gives it under "rfi". */
export class RfiInfo {
  readonly title: string;
  readonly description: string;
  readonly fields: readonly RfiRequiredField[];
  readonly documents: readonly RfiRequiredDocument[];
  readonly status: string;
  readonly dueDate: string;
  readonly reviewNotes: string;

  constructor(json: JsonObject) {
    this.title = readString(json.title);
    this.description = readString(json.description);
    // Read once here, so the fields and documents come from the same pass and keep the order the
    // backend sent.
    const { fields, documents } = readRequirements(json.required_documents);
    this.fields = fields;
    this.documents = documents;
    this.status = readString(json.status);
    this.dueDate = readString(json.due_date);
    this.reviewNotes = readString(json.review_notes);
  }

  get needsAction(): boolean {
    return statusNeedsAction(this.status);
  }

  get isWaitingOnReview(): boolean {
    return WAITING_ON_REVIEW.has(this.status);
  }

  /**
   * Filters again on each read and returns a new array, so two reads are equal in content but not
   * by reference. A field whose type is neither in the set nor "idv" is in no filtered list, yet
   * stays in fields.
   */
  get inlineFields(): readonly RfiRequiredField[] {
    return this.fields.filter((field) => INLINE_TYPES.has(field.fieldType));
  }

  get idvFields(): readonly RfiRequiredField[] {
    return this.fields.filter((field) => field.fieldType === 'idv');
  }

  get dueTime(): Date | undefined {
    return readTimestamp(this.dueDate);
  }
}

/** One entry of a request's thread. */
export class RfiResponseItem {
  readonly message: string;
  readonly submittedByType: string;
  readonly submittedByName: string;
  readonly createdAt: string;

  constructor(json: JsonObject) {
    this.message = readString(json.message);
    this.submittedByType = readString(json.submitted_by_type);
    this.submittedByName = readString(json.submitted_by_name);
    this.createdAt = readString(json.created_at);
  }

  /**
   * Ignores case, unlike the status checks: "customer" and "CUSTOMER" both count, while
   * "COMPLIANCE" or an empty type does not.
   */
  get isFromCustomer(): boolean {
    return this.submittedByType.toUpperCase() === 'CUSTOMER';
  }

  get createdTime(): Date | undefined {
    return readTimestamp(this.createdAt);
  }
}

/** One request with its thread. */
export class RfiDetail {
  readonly rfi: RfiInfo;
  readonly responses: readonly RfiResponseItem[];

  constructor(json: JsonObject) {
    // A missing "rfi", or one of the wrong kind, becomes an empty object, so this is never
    // undefined and its status is ''. Such a request neither needs action nor waits on review.
    this.rfi = new RfiInfo(readObject(json.rfi));
    this.responses = Object.freeze(
      readObjectList(json.responses).map((r) => new RfiResponseItem(r)),
    );
  }
}
