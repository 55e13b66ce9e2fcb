import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { readObject, type JsonObject } from '@/core/models/json_readers';
import { Paginated } from '@/core/models/paginated';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { idSegment } from '@/core/network/path_segment';
import { guarded } from '@/core/network/repository_guard';
import { flagged, READS_ANSWER } from '@/core/network/request_flags';
import { writeAnswer } from '@/core/network/write_answer';
import { CreateVaResult, VaEligibility, VaOpenPreview, VirtualAccount } from './virtual_account';

export interface CreateVaRequest {
  currency: string;
  accountName: string;
  balanceType: string;
  country: string;
  chain?: string;
}

/** The scope's virtual accounts: list, one account, opening preview, eligibility and opening. */
export class VirtualAccountsRepository {
  constructor(readonly client: AxiosInstance) {}

  list(): Promise<Paginated<VirtualAccount>> {
    return guarded('body-only', async () => {
      const body = readObject((await this.client.get('/virtual-accounts')).data);
      return Paginated.fromJson(body, VirtualAccount.fromJson);
    });
  }

  detail(currency: string): Promise<VirtualAccount> {
    return guarded('body-only', async () => {
      const response = await this.client.get(`/virtual-accounts/${idSegment(currency)}`);
      return new VirtualAccount(readObject(response.data));
    });
  }

  /**
   * What opening an account in the currency would take.
   * @asks
   */
  preview(currency: string): Promise<VaOpenPreview> {
    return guarded('body-only', async () => {
      // The page shows its fee and eligibility: plain text must not pass for a free opening.
      const response = await this.client.post(
        '/virtual-accounts/preview',
        { currency, balance_type: 'FIAT' },
        flagged(READS_ANSWER),
      );
      return new VaOpenPreview(readObject(response.data));
    });
  }

  eligibility(currency: string): Promise<VaEligibility> {
    return guarded('body-only', async () => {
      const response = await this.client.get(
        `/virtual-accounts/eligibility/${idSegment(currency)}`,
        { params: { balance_type: 'CRYPTO' } },
      );
      return new VaEligibility(readObject(response.data));
    });
  }

  create(request: CreateVaRequest): Promise<CreateVaResult> {
    return guarded('body-only', async () => {
      // The backend reads the keys in this order; "chain" only for a crypto wallet.
      const body: JsonObject = {
        currency: request.currency,
        account_name: request.accountName,
        balance_type: request.balanceType,
      };
      if (request.chain != null) body.chain = request.chain;
      body.country = request.country;
      const response = await this.client.post('/virtual-accounts', body);
      return new CreateVaResult(writeAnswer(response.data));
    });
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const virtualAccountsRepositoryProvider = atom(
  (get) => new VirtualAccountsRepository(get(apiClientProvider).client),
);
