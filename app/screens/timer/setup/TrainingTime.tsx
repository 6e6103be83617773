/*
 * Fills a `TimeTile` with the meditation time in minutes; the caller keeps the value and decides
 * what a press does.
 */
import { useTranslation } from 'react-i18next';

import { TimeTile } from './TimeTile';

type TrainingTimeProps = { trainingTime: number | string; onPress: () => void };

export function TrainingTime({ trainingTime, onPress }: TrainingTimeProps) {
  const { t } = useTranslation();
  return (
    <TimeTile
      caption={t('home:timer.meditationTime')}
      value={trainingTime}
      unit={t('home:timer.minutes')}
      onPress={onPress}
      testID="tile-training-time"
    />
  );
}
