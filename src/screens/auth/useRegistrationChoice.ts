import { useCallback, useMemo, useState } from 'react';

import { writeData } from '../../session/localStore';
import { storeKeys } from '../../session/storeKeys';
import { silently } from '../../lib/silently';
import { registrationMaritalStatuses } from './registration.rules';
import { useNavigateTo } from '../../navigation/navigateTo';

/**
 * One wizard page's choice. Each choice goes to the store at once, unawaited: the form reads
 * it back when it sends, and the store keeps its operations in order.
 */
export function useRegistrationChoice() {
  const navigateTo = useNavigateTo();
  const [selectedStatus, setSelectedStatus] = useState('');
  const [selectGender, setSelectGender] = useState('');
  const martialStatus = useMemo(
    () => registrationMaritalStatuses.map((status) => ({ status })),
    [],
  );

  const checkIsSelected = useCallback(
    (status: string) => status === selectedStatus,
    [selectedStatus],
  );

  const handleSelectedStatus = useCallback((status: string) => {
    setSelectedStatus(status);
    writeData(storeKeys.maritalStatus, status).catch(silently);
  }, []);

  const handleSelectGender = useCallback((gender: string) => {
    setSelectGender(gender);
    writeData(storeKeys.gender, gender).catch(silently);
  }, []);

  const handleNextSelectGender = useCallback(() => navigateTo('Register'), [navigateTo]);

  return {
    selectedStatus,
    selectGender,
    martialStatus,
    checkIsSelected,
    handleSelectedStatus,
    handleSelectGender,
    handleNextSelectGender,
  };
}
