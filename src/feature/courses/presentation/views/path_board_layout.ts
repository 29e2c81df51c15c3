import type { ReactNode } from 'react';
import type { StationModel } from '../../data/models/station_model';

/** A station of the path; `isFocus` marks the one the student is at. */
interface PathStation {
  readonly kind: 'station';
  readonly station: StationModel;
  readonly isFocus: boolean;
}

/** A full-width card between stations (a chapter band, a chest); its height is given, not measured. */
interface PathCard {
  readonly kind: 'card';
  readonly child: ReactNode;
  readonly height: number;
}

export type PathEntry = PathStation | PathCard;

export interface PathPoint {
  readonly x: number;
  readonly y: number;
}

/** Where one entry sits on the board. */
export interface PathSlot {
  readonly centre: PathPoint;
  readonly height: number;
  readonly top: number;
}

const STATION_NODE_WIDTH = 118;
const STATION_SLOT_HEIGHT = 168;
/** From a station slot's top to the centre of its circle. */
const STATION_CENTRE_Y = 50;
/** From the circle's centre to the node's top: the 88 px circle sits centred on the slot's centre. */
export const STATION_NODE_LIFT = 44;

/** Eight stations make one swing: middle, out to one side and back, then the other side. */
const SWING = [0, 0.55, 0.9, 0.55, 0, -0.55, -0.9, -0.55] as const;

/**
 * Lays the entries out for a board `width` wide, top to bottom, in one pass. A card straightens the
 * road and restarts the swing, so the station after it is back in the middle. Offsets are screen
 * coordinates: positive goes right whatever the reading direction.
 */
export function layoutPath(entries: readonly PathEntry[], width: number): PathSlot[] {
  const amplitude = Math.max(0, (width - STATION_NODE_WIDTH) / 2);
  const slots: PathSlot[] = [];
  let y = 0;
  let step = 0;
  for (const entry of entries) {
    if (entry.kind === 'station') {
      const x = width / 2 + amplitude * SWING[step % SWING.length];
      slots.push({ centre: { x, y: y + STATION_CENTRE_Y }, height: STATION_SLOT_HEIGHT, top: y });
      step += 1;
      y += STATION_SLOT_HEIGHT;
    } else {
      slots.push({ centre: { x: width / 2, y: y + entry.height / 2 }, height: entry.height, top: y });
      step = 0;
      y += entry.height;
    }
  }
  return slots;
}

/** The board's height: the last slot's bottom, 0 without slots. */
export function pathHeight(slots: readonly PathSlot[]): number {
  const last = slots[slots.length - 1];
  return last === undefined ? 0 : last.top + last.height;
}

/** A station node's left edge: centred on its slot, kept inside the board. */
export function stationLeft(slot: PathSlot, width: number): number {
  const left = slot.centre.x - STATION_NODE_WIDTH / 2;
  return Math.min(Math.max(0, left), Math.max(0, width - STATION_NODE_WIDTH));
}

/**
 * The road through the centres: each piece a cubic curve that leaves one centre and reaches the next
 * vertically. Empty without centres.
 */
export function roadPath(centres: readonly PathPoint[]): string {
  if (centres.length === 0) return '';
  const [first, ...rest] = centres;
  let d = `M${first.x} ${first.y}`;
  let p = first;
  for (const q of rest) {
    const half = (q.y - p.y) / 2;
    d += ` C${p.x} ${p.y + half} ${q.x} ${q.y - half} ${q.x} ${q.y}`;
    p = q;
  }
  return d;
}

export const sameCentres = (a: readonly PathPoint[], b: readonly PathPoint[]): boolean =>
  a.length === b.length && a.every((p, i) => p.x === b[i].x && p.y === b[i].y);

/** Entries per step of the stretch the road and the sea are drawn for. */
const STRETCH_STEP = 8;

/**
 * The entries the road and the sea are drawn for: the drawn range with `margin` more at each end,
 * widened to whole steps of `STRETCH_STEP`, so a scroll redraws them once every few rows rather
 * than at every row that comes or goes. Empty (last < first) when nothing is drawn.
 */
export function drawnStretch(
  range: { startIndex: number; endIndex: number } | null,
  margin: number,
  count: number,
): { first: number; last: number } {
  if (!range || count === 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor((range.startIndex - margin) / STRETCH_STEP) * STRETCH_STEP);
  const last = Math.min(
    count - 1,
    Math.ceil((range.endIndex + margin + 1) / STRETCH_STEP) * STRETCH_STEP - 1,
  );
  return { first, last };
}

/**
 * Where the sea is drawn: from the entry before the first in view to the entry after the last, so
 * a scroll of a row or two never shows water without its creatures. Null when nothing is in view.
 */
export function seaStretch(
  range: { startIndex: number; endIndex: number } | null,
  slots: readonly { top: number; height: number }[],
): { top: number; bottom: number } | null {
  if (!range || slots.length === 0) return null;
  const first = slots[Math.max(0, Math.min(range.startIndex - 1, slots.length - 1))];
  const last = slots[Math.min(slots.length - 1, Math.max(0, range.endIndex + 1))];
  return { top: first.top, bottom: last.top + last.height };
}

/**
 * The open station after (or before) entry `from` in path order, or -1. From a card, the station
 * just past it either way; locked stations are passed over.
 */
export function neighbourStationIndex(entries: readonly PathEntry[], from: number, forward: boolean): number {
  const step = forward ? 1 : -1;
  for (let i = from + step; i >= 0 && i < entries.length; i += step) {
    const entry = entries[i];
    if (entry.kind === 'station' && !entry.station.isLocked) return i;
  }
  return -1;
}

/** Each entry's running station number on the board (cards get the next station's), from 0. */
export function stationNumbers(entries: readonly PathEntry[]): number[] {
  let n = 0;
  return entries.map((entry) => (entry.kind === 'station' ? n++ : n));
}
