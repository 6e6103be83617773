/*
 * Fills a `TimeTile` with the preparation time in seconds; the caller keeps the value and decides
 * what a press does.
 */
import { useTranslation } from 'react-i18next';

import { TimeTile } from './TimeTile';

type PrepareTimeProps = { prepareTime: number; onPress: () => void };

export function PrepareTime({ prepareTime, onPress }: PrepareTimeProps) {
  const { t } = useTranslation();
  return (
    <TimeTile
      caption={t('home:timer.prepareTime')}
      value={prepareTime}
      unit={t('home:timer.seconds')}
      onPress={onPress}
      testID="tile-prepare-time"
    />
  );
}
