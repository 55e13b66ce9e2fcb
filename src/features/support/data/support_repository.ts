import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { FormatError } from '@/core/errors/format_error';
import { isJsonObject, readInt, readObjectList, type JsonObject } from '@/core/models/json_readers';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { idSegment } from '@/core/network/path_segment';
import { guarded } from '@/core/network/repository_guard';
import { writeAnswer } from '@/core/network/write_answer';
import {
  SupportCase,
  SupportCaseDetail,
  SupportCategory,
  SupportFile,
  type CaseBucket,
  type SupportSubcategory,
} from './support_models';
import type { UploadSource } from './upload_source';

/** An absent answer reads as {}; an answer of any other kind fails the call. */
function answerObject(data: unknown): JsonObject {
  if (data == null || data === '') return {};
  if (!isJsonObject(data))
    throw new FormatError('support answered with a body that is not an object');
  return data;
}

const casePath = (caseId: string) => `/support/cases/${idSegment(caseId)}`;

export interface NewCase {
  categoryCode: string;
  subcategory: SupportSubcategory;
  subject: string;
  description: string;
  /** The reference the user typed; sent even when the subcategory names no entity type. */
  relatedEntityId: string;
  attachments: readonly string[];
}

/** The `file` part: the `File` in the browser, `{uri, name, type}` on the phone. */
function filePart(source: UploadSource): Blob {
  if (source.file) return source.file;
  return {
    uri: source.uri,
    name: source.name,
    type: source.mimeType !== '' ? source.mimeType : 'application/octet-stream',
  } as unknown as Blob;
}

/** Support cases, their threads and the file upload. Error bodies become `ApiError`. */
export class SupportRepository {
  constructor(readonly client: AxiosInstance) {}

  categories(): Promise<SupportCategory[]> {
    return guarded('body-only', async () => {
      const answer = answerObject((await this.client.get('/support/categories')).data);
      return readObjectList(answer.categories).map((item) => new SupportCategory(item));
    });
  }

  /** The first page of 20; `total` is read for completeness. */
  cases(bucket: CaseBucket): Promise<{ cases: SupportCase[]; total: number }> {
    return guarded('body-only', async () => {
      const response = await this.client.get('/support/cases', {
        params: { bucket, page: 1, page_size: 20 },
      });
      const answer = answerObject(response.data);
      return {
        cases: readObjectList(answer.list).map((item) => new SupportCase(item)),
        total: readInt(answer.total),
      };
    });
  }

  detail(caseId: string): Promise<SupportCaseDetail> {
    return guarded('body-only', async () => {
      return new SupportCaseDetail(answerObject((await this.client.get(casePath(caseId))).data));
    });
  }

  /** Fails as an unknown outcome unless the answer names the case it made. */
  create(newCase: NewCase): Promise<SupportCase> {
    return guarded('body-only', async () => {
      const body: Record<string, unknown> = {
        category_code: newCase.categoryCode,
        subcategory_code: newCase.subcategory.code,
        subject: newCase.subject,
        description: newCase.description,
      };
      if (newCase.subcategory.entityType !== '') {
        body.related_entity_type = newCase.subcategory.entityType;
      }
      if (newCase.relatedEntityId !== '') body.related_entity_id = newCase.relatedEntityId;
      if (newCase.attachments.length > 0) body.attachments = [...newCase.attachments];
      const response = await this.client.post('/support/cases', body);
      const created = new SupportCase(writeAnswer(response.data));
      // The page opens the new case by its id: an answer without one tells nothing of what was made.
      if (created.caseId === '') throw new FormatError('a new case answered without its id');
      return created;
    });
  }

  reply(caseId: string, text: string, attachments: readonly string[]): Promise<void> {
    return guarded('body-only', async () => {
      const body: Record<string, unknown> = { body: text };
      if (attachments.length > 0) body.attachments = [...attachments];
      await this.client.post(`${casePath(caseId)}/messages`, body);
    });
  }

  close(caseId: string): Promise<void> {
    return guarded('body-only', async () => {
      await this.client.post(`${casePath(caseId)}/close`);
    });
  }

  /**
   * Parts in order: the file under its name, "module", then "category" ("case" or "reply"). The
   * file is only kept by the case or reply that names it, so sending it again is safe.
   * @asks
   */
  upload(category: 'case' | 'reply', source: UploadSource): Promise<SupportFile> {
    return guarded('body-only', async () => {
      const form = new FormData();
      form.append('file', filePart(source), source.name);
      form.append('module', 'support');
      form.append('category', category);
      const response = await this.client.post('/files/upload', form);
      return SupportFile.fromUpload(answerObject(response.data), source.name);
    });
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const supportRepositoryProvider = atom(
  (get) => new SupportRepository(get(apiClientProvider).client),
);
