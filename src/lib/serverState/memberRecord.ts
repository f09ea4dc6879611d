import { useQuery } from '@tanstack/react-query';

import { profile } from '../../service/endpoints';
import { readProfileAnswer, type MemberRecord } from '../../service/memberRecord';
import { orRefused } from './refused';

export const memberRecordKey = ['profile'] as const;

async function askMemberRecord(): Promise<MemberRecord> {
  return orRefused(readProfileAnswer(await profile()));
}

/**
 * The member's own record (`profile`), one entry of the cache read by every screen that needs
 * it. The screens whose rules ask for it again (the dashboard and My Profile when first shown,
 * the plans on every focus) call `refetch`; `askIfMissing` asks once when no screen has read it
 * yet (the office forms), so no screen depends on another having loaded it. A refusal or a
 * failure keeps the record held before.
 */
export function useMemberRecord({ askIfMissing = false }: { askIfMissing?: boolean } = {}) {
  return useQuery({
    queryKey: memberRecordKey,
    queryFn: askMemberRecord,
    enabled: askIfMissing,
  });
}
