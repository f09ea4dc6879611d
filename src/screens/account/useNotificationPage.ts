import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { usePagedList } from '../../lib/paging';
import { silently } from '../../lib/silently';
import { notioficationListing, notioficationSeen } from '../../service/endpoints';
import { formatDate, groupByDay, readNotificationPage } from './notifications.rules';

const fetchNotifications = async (page: number) =>
  readNotificationPage(await notioficationListing({ page }));

/**
 * The member's notifications by day, page after page while scrolling. Every focus tells the
 * service they have been seen; its answer does not matter to the screen.
 */
export function useNotificationPage() {
  const list = usePagedList({
    queryKey: ['notioficationListing'],
    fetchPage: fetchNotifications,
  });
  // "Today" is the day the screen was last focused on, so headings stay right after midnight.
  const [now, setNow] = useState(() => new Date());

  useFocusEffect(
    useCallback(() => {
      setNow(new Date());
      notioficationSeen().catch(silently);
    }, []),
  );

  const sections = useMemo(
    () =>
      groupByDay(list.entries).map((group) => ({ ...group, title: formatDate(group.day, now) })),
    [list.entries, now],
  );

  return {
    sections,
    total: list.total,
    loading: list.loading && list.page === 1,
    loadingMore: list.loadingMore,
    handleLoadMore: list.handleLoadMore,
  };
}
