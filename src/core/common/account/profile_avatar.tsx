import { useState, type CSSProperties } from 'react';
import { AppAssets, assetUrl } from '../../constants/app_assets';
import type { StudentModel } from '../../model/student_model';
import { safeImageUrl } from '../icon/app_remote_icon';

/** Badge ids whose pictures are tall figures, drawn as a head-and-shoulders crop. */
export const characterBadgeIds: ReadonlySet<string> = new Set([
  'cap-cheer',
  'sail-idea',
  'cook',
  'kid-wave',
  'p-laugh',
  'kid-read',
]);

/** The tile colour behind every avatar. */
const avatarTileColor = 'var(--app-mint)';

/**
 * The head and shoulders of a tall figure: the picture is laid out 1.7 × 2.4 times the box,
 * top-aligned and nudged down, and the box clips the rest.
 */
export function CharacterPortrait(props: { path: string; size: number }) {
  const s = props.size;
  return (
    <span
      data-avatar-part="portrait"
      style={{
        display: 'block',
        position: 'relative',
        width: s,
        height: s,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <img
        src={assetUrl(props.path)}
        alt=""
        draggable={false}
        decoding="async"
        style={{
          position: 'absolute',
          insetBlockStart: 0.08 * s,
          left: (s - 1.7 * s) / 2,
          width: 1.7 * s,
          height: 2.4 * s,
          maxWidth: 'none',
          objectFit: 'contain',
          objectPosition: 'top center',
        }}
      />
    </span>
  );
}

function Letter(props: { initial: string; size: number }) {
  return (
    <span
      data-avatar-part="letter"
      style={{
        fontWeight: 800,
        fontSize: 0.36 * props.size,
        lineHeight: 1,
        color: 'var(--app-ink)',
        fontFamily: 'var(--app-font)',
      }}
    >
      {props.initial}
    </span>
  );
}

function Photo(props: { url: string; initial: string; size: number }) {
  const src = safeImageUrl(props.url);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (src === undefined || failed === src) return <Letter initial={props.initial} size={props.size} />;
  return (
    <img
      data-avatar-part="photo"
      src={src}
      alt=""
      width={props.size}
      height={props.size}
      draggable={false}
      decoding="async"
      referrerPolicy="no-referrer"
      onError={() => setFailed(src)}
      style={{ width: props.size, height: props.size, objectFit: 'cover', display: 'block' }}
    />
  );
}

function content(student: StudentModel, size: number) {
  const initial = student.initial;
  if (student.avatarKind === 'photo' && student.avatarUrl) {
    // Keyed by address so a new photo gets a fresh load instead of inheriting a failure.
    return <Photo key={student.avatarUrl} url={student.avatarUrl} initial={initial} size={size} />;
  }
  if (student.avatarKind === 'badge' && student.avatarBadgeId !== undefined) {
    const path = AppAssets.bundledIcon(student.avatarBadgeId);
    if (path !== undefined) {
      if (characterBadgeIds.has(student.avatarBadgeId)) return <CharacterPortrait path={path} size={size} />;
      return (
        <img
          data-avatar-part="badge"
          src={assetUrl(path)}
          alt=""
          draggable={false}
          decoding="async"
          style={{ width: 0.7 * size, height: 0.7 * size, objectFit: 'contain', display: 'block' }}
        />
      );
    }
  }
  return <Letter initial={initial} size={size} />;
}

/** A student's avatar tile: the photo, the badge or the first letter of the name. */
export function ProfileAvatar(props: {
  student: StudentModel;
  size: number;
  radius: number;
  className?: string;
}) {
  const { student, size, radius } = props;
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: size,
    height: size,
    borderRadius: radius,
    overflow: 'hidden',
    background: avatarTileColor,
  };
  return (
    <span className={props.className} style={box} data-avatar-kind={student.avatarKind}>
      {content(student, size)}
    </span>
  );
}
