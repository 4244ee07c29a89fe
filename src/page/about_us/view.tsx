/*
 * Shows the app's name and version, a row that checks for updates, the two agreements and the
 * rights notice. The values come from the state of `AboutUsLogic`, and taps are passed back to
 * that logic, except for the developer entry, which navigates directly and is drawn only while
 * `devEntry` is set. Taps on the first rights line feed a `TapCounter` that decides when the
 * logic's `openDevEntrance` runs.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController, useNavigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { PageFrame, SettingRow } from '@/widget/page_frame';
import { TextLink } from '@/widget/text_link';
import { AboutUsLogic, UP_TO_DATE } from './logic';
import { TapCounter } from './tap_counter';
import './about.css';

/** The maker's rights notice, up to the current year; the first line is also the hidden entrance's tap target. */
const RIGHTS = '澄枢云 版权所有';
/**
 * The end year is read from the device's clock at each render, so a page drawn in 2031 shows
 * 2019-2031.
 */
const rightsSince2019 = () =>
  `Copyright © 2019-${new Date().getFullYear()} Chengshu Cloud. All Rights Reserved.`;

/**
 * The second rectangle is filled with the button's own blue, so it hides the part of the screen
 * outline it overlaps. A change of the button's colour has to be made here too.
 */
function DevicesIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="#fff"
      strokeWidth="1.8"
    >
      <rect x="2.5" y="4" width="14" height="10" rx="1.5" />
      <path d="M6 18h7M9.5 14v4" strokeLinecap="round" />
      <rect x="16" y="9" width="5.5" height="11" rx="1.2" fill="#0d66e1" />
    </svg>
  );
}

const AboutUsPage = observer(function AboutUsPage() {
  const logic = useController(AboutUsLogic);
  const navigator = useNavigator();
  // The page's own counter: its pending expiries outlive the page and touch nothing else.
  const [taps] = useState(() => new TapCounter());
  const s = logic.state;
  const status = s.hasNewVersion ? (
    <span className="about__status about__status--new">有新版本可用</span>
  ) : (
    <span className="about__status">{UP_TO_DATE}</span>
  );
  return (
    <PageFrame bar={{ title: '关于我们' }} className="about">
      <div className="about__column">
        <LoadAssetImage name="settings/ic_about" width={80} height={80} style={{ margin: '48px auto 0' }} />
        <div className="about__name">{s.appName}</div>
        <div className="about__version">版本 {s.version}</div>
        <SettingRow label="检查更新" value={status} onTap={() => void logic.getVersionInfo(true)} />
        <div className="about__space" />
        {s.devEntry && (
          <MyInkWell
            showEffect
            color="#0d66e1"
            className="about__dev"
            onTap={() => void navigator.toNamed(Routes.easterEgg)}
          >
            <DevicesIcon />
            <span>开发者选项</span>
          </MyInkWell>
        )}
        <div className="about__links">
          <TextLink onOpen={() => logic.toContact()}>《用户服务协议》</TextLink>
          <TextLink onOpen={() => logic.toPrivacy()}>《用户隐私政策》</TextLink>
        </div>
        <div
          className="about__rights"
          onClick={() => {
            // With the default target of 6, the sixth tap inside two seconds answers true and a
            // seventh makes the count 7 and answers false, so one quick burst calls the logic
            // once.
            if (taps.tap()) void logic.openDevEntrance();
          }}
        >
          {RIGHTS}
        </div>
        <div className="about__rights about__rights--last">{rightsSince2019()}</div>
      </div>
    </PageFrame>
  );
});

export default AboutUsPage;
