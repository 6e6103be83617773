import dayjs from 'dayjs';
import 'dayjs/locale/vi';

type FormatDateTimeOptions = {
  dateString?: string | Date | null;
  format?: string;
  lang?: string;
};

/** An empty or unreadable date gives "" so rows never show "Invalid Date". */
export function formatDateTime({
  dateString,
  format = 'DD [thg] MM',
  lang = 'en',
}: FormatDateTimeOptions): string {
  if (!dateString) return '';
  const date = dayjs(dateString);
  if (!date.isValid()) return '';
  return date.locale(lang).format(format);
}
