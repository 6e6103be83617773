/*
 * Shows saved entries beneath a filter strip, with one button to the full saved list. The rows and
 * the active filter both come from the parent, and a change of filter goes back up through
 * onFilterChange; no filtering happens here. Pressing a row opens the player for a practice
 * session or the blog detail for a post, while having no rows gives an empty state that leads to
 * Explore.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components';
import type { SavedContentFilter } from '../../../constants';
import { appNavigate } from '../../../navigation/appNavigate';
import { scaler } from '../../../theme';
import { Empty } from './Empty';
import { SavedFilterStrip } from './SavedFilterStrip';
import { SavedRow, type SavedRecord } from './SavedRow';
import { SectionTitle } from './SectionTitle';
import { useAccountNavigation } from './useAccountNavigation';

type SavedSectionProps = {
  rows?: SavedRecord[];
  filter: SavedContentFilter;
  onFilterChange: (value: SavedContentFilter) => void;
};

/** The first saved entries under their filter strip; a session opens the player on itself. */
export function SavedSection({ rows, filter, onFilterChange }: SavedSectionProps) {
  const { t } = useTranslation();
  const navigation = useAccountNavigation();
  // Undefined and empty lists are treated alike. The strip is drawn in both cases, so a filter
  // that yields nothing can still be changed.
  const hasRows = Array.isArray(rows) && rows.length > 0;

  // Row keys join content_type and id, because a session and a post that both have id 7 would
  // otherwise collide in the one list.
  return (
    <View>
      <SectionTitle>{t('account:account.saved')}</SectionTitle>
      <SavedFilterStrip value={filter} onChange={onFilterChange} />
      {/* Keeps the page's height while a filter's list is replaced. */}
      <View style={styles.rows}>
        {hasRows ? (
          <>
            {rows.map((row) => (
              <SavedRow
                key={`${row.content_type}-${row.id}`}
                row={row}
                onPressPractice={({ id, series_id }) =>
                  appNavigate(navigation, 'Play', { series_id: series_id ?? '', audio_id: id })
                }
                onPressPost={({ id }) => appNavigate(navigation, 'BlogDetail', { id })}
              />
            ))}
            <AppButton
              stroke
              label={t('account:account.all')}
              onPress={() => appNavigate(navigation, 'ContentSaved')}
            />
          </>
        ) : (
          <Empty
            title={t('account:account.notSave')}
            description={t('account:account.bodySaved')}
            buttonTitle={t('account:account.explore')}
            onPress={() => appNavigate(navigation, 'BottomTab', { screen: 'Explore' })}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { minHeight: scaler(350), gap: scaler(12) },
});
