import { useEffect, useState, type ReactNode } from 'react';
import { argb } from '@/common/style/colors';

/** What the watermark reads of the signed-in user's information. */
export interface WaterMarkSource {
  userInfo?: { userName: string; tel: string } | null;
}

export type LoadWaterMarkSource = () => Promise<WaterMarkSource | null | undefined>;

/** The signed-in user's information: held, stored or asked from the server. */
const mineInfo: LoadWaterMarkSource = () =>
  import('@/common/dao/system_dao').then((m) => m.SystemDao.getMineInfo());

const ROWS = 6;

/**
 * The tile texts: the user's name and phone on even tiles, the fixed text on odd ones; six rows of
 * `columns`. Without the user's details every tile carries the fixed text.
 */
export function waterMarkTexts(source: WaterMarkSource, text: string, columns: number): string[] {
  const user = source.userInfo;
  const own = user ? `${user.userName} ${user.tel}` : text;
  return Array.from({ length: ROWS * columns }, (_, i) => (i % 2 === 0 ? own : text));
}

/**
 * Lays a tiled watermark over its content and lets every touch through. Nothing shows until the
 * user's information has arrived: the content never shows without its watermark.
 */
export function WaterMarkView({
  children,
  columns,
  text,
  loadSource = mineInfo,
}: {
  children: ReactNode;
  columns: number;
  text: string;
  loadSource?: LoadWaterMarkSource;
}) {
  const [dataSource, setDataSource] = useState<WaterMarkSource | null>(null);
  useEffect(() => {
    let live = true;
    loadSource().then(
      (source) => {
        if (live && source) setDataSource(source);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loadSource]);

  if (!dataSource) return <div className="water-mark" style={{ position: 'relative' }} />;
  const tileWidth = window.innerWidth / columns;
  return (
    <div className="water-mark" style={{ position: 'relative' }}>
      {children}
      <div
        className="water-mark__layer"
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          pointerEvents: 'none',
          display: 'flex',
          flexWrap: 'wrap',
          alignContent: 'flex-start',
        }}
      >
        {waterMarkTexts(dataSource, text, columns).map((t, i) => (
          <div
            key={i}
            style={{
              width: tileWidth,
              height: tileWidth / 2,
              margin: '40px 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                transform: 'rotate(-45deg)',
                fontSize: 12,
                color: argb(0x5ccccccc),
                whiteSpace: 'nowrap',
              }}
            >
              {t}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
