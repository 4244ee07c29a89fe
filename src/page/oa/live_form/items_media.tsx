/*
 * Draws the image, file, signature and location cards. The first three pass the widget object from
 * their holder to a picker component loaded on demand, so the card itself keeps nothing of what
 * was picked. The location card turns the status in its record into text and leaves the locating
 * to the state. Each card draws nothing when the state has no holder for the field.
 */
import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { MyCard } from '@/widget/my_card';
import { textOf } from './field';
import { LocateIcon } from './icons';
import { FieldCard, NodeTitle, type ItemProps } from './items_basic';
import { LocationStatus } from './tags';

// The pickers load with the first form that has such a field; the card's title shows meanwhile.
const ImagePicker = lazy(async () => ({
  default: (await import('@/widget/image_picker/image_picker')).ImagePicker,
}));
/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 */
const FilePicker = lazy(async () => ({
  default: (await import('@/widget/file_picker/file_picker')).FilePicker,
}));
const SignPad = lazy(async () => ({ default: (await import('@/widget/sign_pad/sign_pad')).SignPad }));

export const ImageItem = observer(function ImageItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'image');
  // The Suspense boundary sits inside the card, so only the control is held back while its code
  // loads.
  return h ? (
    <FieldCard field={field}>
      <Suspense>
        <ImagePicker widget={h.picker} />
      </Suspense>
    </FieldCard>
  ) : null;
});

export const FileItem = observer(function FileItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'file');
  return h ? (
    <FieldCard field={field}>
      <Suspense>
        <FilePicker widget={h.picker} />
      </Suspense>
    </FieldCard>
  ) : null;
});

export const SignItem = observer(function SignItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'sign');
  return h ? (
    <FieldCard field={field}>
      <div style={{ height: 8 }} />
      <Suspense>
        <SignPad widget={h.pad} />
      </Suspense>
    </FieldCard>
  ) : null;
});

export const LocationItem = observer(function LocationItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'location');
  if (!h) return null;
  // The record is untyped, so the status is converted first. A missing status becomes NaN, which
  // fails both comparisons below and ends at the address.
  const status = Number(h.record.locationStatus);
  // The order of the statuses carries the meaning: below LOCATING nothing has been located, at
  // LOCATING it is in progress, and anything above shows the address.
  const text =
    status < LocationStatus.LOCATING
      ? '未定位'
      : status === LocationStatus.LOCATING
        ? '正在定位...'
        : textOf(h.record, 'address');
  return (
    <MyCard clickable={false} insets={12}>
      <div className="lf-row">
        <NodeTitle field={field} />
        <button type="button" className="lf-locate" onClick={() => void state.locate(field)}>
          <LocateIcon />
          定位
        </button>
      </div>
      <div className="lf-line" data-testid={`location-${textOf(field, 'vModel')}`}>
        <span className={`lf-line__text${status < 1 ? ' lf-line__text--hint' : ''}`}>{text}</span>
      </div>
    </MyCard>
  );
});
