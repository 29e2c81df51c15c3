import { useState, type CSSProperties } from 'react';
import { AppCountdown } from '../../../../core/common/app_countdown';
import { secondsUntil } from '../../data/models/exam_model';

/**
 * The live countdown to an absolute start. The seconds are taken once per mount from the true
 * time left, so a card drawn again later does not start over from the server's figure.
 */
export function ExamCountdown({ startsAt, style }: { startsAt: number; style?: CSSProperties }) {
  const [seconds] = useState(() => secondsUntil(startsAt, Date.now()));
  return <AppCountdown seconds={seconds} style={style} />;
}
