import { translate } from '@velbani/core';

const pad = (value: number) => String(value).padStart(2, '0');

/** A session's length as the log shows it: "2:00hr", "2:05min", "45s", or "In progress". */
export function formatKickDuration(seconds: number | null): string {
  if (seconds === null) return translate('In progress');
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60);
  if (hours !== 0) return `${hours}:${pad(minutes - hours * 60)}${translate('hr')}`;
  if (minutes !== 0) return `${minutes}:${pad(seconds - minutes * 60)}${translate('min')}`;
  return `${seconds}s`;
}
