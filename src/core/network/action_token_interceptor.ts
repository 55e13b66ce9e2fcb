import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { SignInEnded } from '@/core/errors/sign_in_ended';
import { isJsonObject } from '@/core/models/json_readers';
import { modalStack } from '@/core/widgets/modal_stack';
import type { ActionTokenGate } from './action_token_gate';
import { relativeApiPath } from './api_paths';
import {
  failureWith,
  isHttpFailure,
  straightToCaller,
  type ErrorInterceptor,
} from './http_failure';
import {
  ACTION_TOKEN_REPLAYED,
  hasFlag,
  markSentFrom,
  sentFromPage,
  sentUnder,
  setFlag,
} from './request_flags';
import { hasEnded } from './sign_in_tokens';

export const ACTION_TOKEN_HEADER = 'X-Action-Token';

/**
 * Step-up verification: a call answered with 428 asks the gate for an action token and is
 * replayed once with it. Without a token the caller gets the 428 as an `ApiError` at once,
 * past the remaining interceptors. The verification is for the page the call was sent from.
 * A call whose sign-in has ended asks for nothing: it fails as signed out.
 */
export class ActionTokenInterceptor implements ErrorInterceptor {
  constructor(
    private readonly gate: ActionTokenGate,
    private readonly client: AxiosInstance,
  ) {}

  /** Notes the page on screen as the call leaves, which its verification will belong to. */
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    markSentFrom(config, modalStack.shownPage());
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isHttpFailure(error) || !error.config || error.response?.status !== 428) throw error;
    const config = error.config;
    if (hasEnded(sentUnder(config))) throw straightToCaller(failureWith(error, new SignInEnded()));

    const replayed = hasFlag(config, ACTION_TOKEN_REPLAYED);
    const token = replayed
      ? null
      : await this.askGate(relativeApiPath(config), sentFromPage(config));
    if (!token) {
      const body = error.response.data;
      const declined = ApiError.fromResponse(428, isJsonObject(body) ? body : {});
      throw straightToCaller(failureWith(error, declined));
    }

    setFlag(config, ACTION_TOKEN_REPLAYED);
    config.headers.set(ACTION_TOKEN_HEADER, token);
    return this.client.request(config);
  }

  /** A gate that fails counts as one that declined. */
  private async askGate(path: string, page: string | null): Promise<string | null> {
    try {
      return await this.gate.requestActionToken(path, page);
    } catch {
      return null;
    }
  }
}
