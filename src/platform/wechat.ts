import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';

/** An authorisation answer of the chat platform's SDK; `code` is absent when the user declined. */
export interface WxAuthResponse {
  kind: 'auth';
  code?: string | null;
  state?: string;
  errCode?: number;
}

/** Any other answer of the SDK (share results and the like). */
export interface WxOtherResponse {
  kind: 'other';
}

export type WxResponse = WxAuthResponse | WxOtherResponse;

export type MiniProgramType = 'release' | 'test' | 'preview';

/** A mini-program card to share in a chat. */
export interface MiniProgramCard {
  /** The page a client without mini programs opens instead. */
  webPageUrl: string;
  miniProgramType: MiniProgramType;
  /** The mini program's account id. */
  userName: string;
  path: string;
  title: string;
  withShareTicket: boolean;
  /** Address of a network image. */
  thumbnail: string;
  compressThumbnail: boolean;
}

/** What the app needs of the chat platform's SDK. */
export interface WeChatAdapter {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  authorize(scope: string, state: string): Promise<void>;
  /** Subscribes to the SDK's answers; returns the unsubscribe. */
  onResponse(listener: (response: WxResponse) => void): () => void;
  openMiniProgram(userName: string, path: string, type: MiniProgramType): Promise<void>;
  shareMiniProgram(card: MiniProgramCard): Promise<void>;
}

/**
 * The browser has no such SDK: the app is reported as not installed and nothing opens. A native
 * shell replaces this adapter with its bridge through `setWeChatAdapter`.
 */
const browserWeChat: WeChatAdapter = {
  register: async () => {},
  isInstalled: async () => false,
  authorize: async () => {},
  onResponse: () => () => {},
  openMiniProgram: async () => {},
  shareMiniProgram: async () => {},
};

let adapter: WeChatAdapter = browserWeChat;

export const weChat = (): WeChatAdapter => adapter;

export function setWeChatAdapter(next: WeChatAdapter): void {
  adapter = next;
}

/** The mini program's release build against the production server, its preview build otherwise. */
export function miniProgramBuild(): MiniProgramType {
  return Config.host === EnvValues.prodHost ? 'release' : 'preview';
}
