import type { IUseCase } from '#/core/base/use_case';
import type { AnalyticsParameters } from './analytics_model';

/** What analytics reads of the stored user; `provider` is the sign-in method's wire text. */
export interface AnalyticsUser {
  readonly id: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly emailVerified: boolean;
  readonly provider: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** Reads the user stored on the device (the empty user when nobody is signed in). */
export type IGetLocalUserInfoUseCase = IUseCase<AnalyticsUser>;

/** The one entry to analytics, in-app messaging and the screen-recording kit. */
export interface IAnalyticsService {
  /** A name starting with "/" is a route: the kit records it as the current screen. */
  logAppEvent(name: string, parameters?: AnalyticsParameters | null): Promise<void>;
  /** Sends the stored user's id and properties; does nothing while nobody is signed in. */
  setUser(): Promise<void>;
  logInAppMessagingEvent(name: string): Promise<void>;
  logAppOpen(): Promise<void>;
  /** Turns analytics collection and in-app messaging's automatic data collection on. */
  init(): Promise<void>;
}
