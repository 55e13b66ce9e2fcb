import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** A failure of the HTTP client: answered with `status`, or without any answer when absent. */
export function httpFailure(status?: number): AxiosError {
  const response =
    status === undefined
      ? undefined
      : ({ status, data: '', headers: {}, statusText: '', config: {} } as AxiosResponse);
  return new AxiosError('failed', 'ERR', { headers: new AxiosHeaders() }, {}, response);
}
