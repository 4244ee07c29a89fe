import { logOutSession } from '@/common/local/session_steps';
import { navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { makeAutoObservable, observableRef } from 'mobx';
import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';
import { KRVToast } from '@/common/utils/toast_util';
import { PickerBean } from '@/models/PickerBean';
import { Routes } from '@/routes/app_routes';
import { pickOne } from '@/widget/filter/wheel_picker';
import { TextController } from '@/widget/text_field/text_field';

/** The choice whose address is typed in. */
export const TYPED_CHOICE_ID = 0;
export const TYPED_ADDRESS_START = 'http://192.168.';
export const BAD_ADDRESS = '请输入正确的服务器地址';

const DOMAIN =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;
const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;
const ADDRESS = /^(https?):\/\/(\[[0-9a-f:.]+\]|[^/?#:@\s[\]]+)(?::(\d{1,5}))?(\/[^?#\s]*)?$/i;

/**
 * A server base address: "http" or "https", a host (a name, four decimal octets or a bracketed
 * IPv6 address), an optional port and an optional path; no credentials, query or fragment.
 */
export function isServerAddress(text: string): boolean {
  const match = ADDRESS.exec(text);
  if (!match) return false;
  const [, , host, port] = match;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return false;
  if (/^[\d.]+$/.test(host)) {
    if (!IPV4.test(host) || host.split('.').some((octet) => Number(octet) > 255)) return false;
  } else if (!host.startsWith('[') && !DOMAIN.test(host)) {
    return false;
  }
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** A choice's text: its name followed by its remark in brackets. */
export const choiceText = (choice: PickerBean): string => `${choice.name}(${choice.remark ?? ''})`;

/** Shows the confirmation of a switch to the address; resolves true when confirmed. */
export type ConfirmSwitch = (address: string) => Promise<boolean>;

/** The environment page: the server choices, the typed address and the switch. */
export class EasterEggState {
  readonly choices: readonly PickerBean[] = [
    PickerBean.create({ id: 1, name: '生产环境', remark: EnvValues.prodHost }),
    PickerBean.create({ id: 2, name: '测试环境', remark: EnvValues.testHost }),
    PickerBean.create({ id: TYPED_CHOICE_ID, name: '手动输入', remark: '在下方输入服务器地址' }),
  ];
  current: PickerBean = this.choices[0];
  typedAddress = TYPED_ADDRESS_START;
  hostInputController!: TextController;

  constructor(private readonly confirmSwitch: ConfirmSwitch) {
    makeAutoObservable<EasterEggState, 'confirmSwitch'>(this, {
      choices: false,
      current: observableRef,
      hostInputController: false,
      confirmSwitch: false,
    });
    this.initState();
  }

  /** The choice of the address in use; any other address is the typed one. */
  initState(): void {
    const host = Config.host;
    const known = this.choices.find((c) => c.id !== TYPED_CHOICE_ID && c.remark === host);
    if (known) {
      this.current = known;
    } else {
      this.current = this.choices[2];
      this.typedAddress = host;
    }
    this.hostInputController = new TextController(this.typedAddress);
  }

  get isTyped(): boolean {
    return this.current.id === TYPED_CHOICE_ID;
  }

  /** The address a switch stores: the choice's own, or the typed one without surrounding spaces. */
  get targetAddress(): string {
    return this.isTyped ? this.typedAddress.trim() : (this.current.remark ?? '');
  }

  setTypedAddress(text: string): void {
    this.typedAddress = text;
  }

  setCurrent(choice: PickerBean): void {
    this.current = choice;
  }

  async chooseEnvironment(): Promise<void> {
    const chosen = await pickOne(this.choices, choiceText, choiceText(this.current));
    if (chosen) this.setCurrent(chosen);
  }

  /** Asks, then switches; an address that is not a well-formed http(s) address is refused first. */
  async confirmEnvSettings(): Promise<void> {
    const address = this.targetAddress;
    if (!isServerAddress(address)) return KRVToast.toastShort(BAD_ADDRESS);
    if (await this.confirmSwitch(address)) await EasterEggState.switchServer(address);
  }

  /**
   * Logs out (the session ends whatever the server answers), stores and applies the address and
   * starts the app over from the welcome page.
   */
  static async switchServer(address: string): Promise<void> {
    await withLoading(async () => {
      await logOutSession();
      await Config.changeEnvHost(address);
      await Config.initEnvironment();
    });
    void navigator.offAllNamed(Routes.welcome);
  }
}
