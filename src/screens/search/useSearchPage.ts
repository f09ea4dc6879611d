import { useCallback, useEffect, useState } from 'react';

import { useBackHandler } from '../../navigation/useBackHandler';
import { useRequest } from '../../lib/useRequest';
import { casteListing, religionListing } from '../../service/endpoints';
import {
  ageRangeFrom,
  buildSearchFilter,
  MAX_AGE,
  MIN_AGE,
  readMasterList,
  selectProfession,
  type MasterEntry,
} from './searchFilter.rules';
import { useNavigateTo } from '../../navigation/navigateTo';

export type DropDownName = 'caste' | 'religion' | 'marital';

const folded: Record<DropDownName, boolean> = { caste: false, religion: false, marital: false };

/**
 * The search form: the age range, the three drop-downs filled from the master lists, the
 * profession tags, and the hand-over of the filter to the results. The tab keeps this state
 * alive, so the choices stay while the member looks at the results or at other tabs.
 */
export function useSearchPage() {
  const navigateTo = useNavigateTo();
  const [min_age, setMinAge] = useState(MIN_AGE);
  const [max_age, setMaxAge] = useState(MAX_AGE);
  const [castes, setCastes] = useState<MasterEntry[]>([]);
  const [religions, setReligions] = useState<MasterEntry[]>([]);
  const [casteName, setCasteName] = useState('');
  const [caste_id, setCasteId] = useState<string | number>('');
  const [religionName, setReligionName] = useState('');
  const [religion_id, setReligionId] = useState<string | number>('');
  const [maritial_status, setMaritalStatus] = useState('');
  const [selectedProfessions, setSelectedProfessions] = useState<string[]>([]);
  const [open, setOpen] = useState(folded);
  const request = useRequest();

  useEffect(() => {
    // Each list on its own: one failing leaves only its own drop-down empty.
    void request(casteListing).then((outcome) => {
      if (outcome.kind === 'answered')
        setCastes(readMasterList(outcome.answer, 'caste_id', 'caste_name'));
    });
    void request(religionListing).then((outcome) => {
      if (outcome.kind === 'answered')
        setReligions(readMasterList(outcome.answer, 'religion_id', 'religion_name'));
    });
  }, [request]);

  const goHome = useCallback(() => navigateTo('DrawerNavigation'), [navigateTo]);
  useBackHandler(goHome);

  const handleAgeChange = useCallback((values: number[]) => {
    const [low, high] = ageRangeFrom(values);
    setMinAge(low);
    setMaxAge(high);
  }, []);

  const handleToggleList = useCallback(
    (name: DropDownName) => setOpen((current) => ({ ...current, [name]: !current[name] })),
    [],
  );

  const handleSelectCaste = useCallback((entry: MasterEntry) => {
    setCasteName(entry.name);
    setCasteId(entry.id);
    setOpen((current) => ({ ...current, caste: false }));
  }, []);

  const handleSelectReligion = useCallback((entry: MasterEntry) => {
    setReligionName(entry.name);
    setReligionId(entry.id);
    setOpen((current) => ({ ...current, religion: false }));
  }, []);

  const handleSelectMarital = useCallback((status: string) => {
    setMaritalStatus(status);
    setOpen((current) => ({ ...current, marital: false }));
  }, []);

  const handleSelectItem = useCallback(
    (label: string) => setSelectedProfessions((current) => selectProfession(current, label)),
    [],
  );

  const handleSearch = useCallback(() => {
    const data = buildSearchFilter({
      min_age,
      max_age,
      caste_id,
      religion_id,
      maritial_status,
      profession: selectedProfessions,
    });
    navigateTo('SearchResultPage', { data });
  }, [caste_id, max_age, maritial_status, min_age, navigateTo, religion_id, selectedProfessions]);

  return {
    min_age,
    max_age,
    castes,
    religions,
    casteName,
    caste_id,
    religionName,
    religion_id,
    maritial_status,
    selectedProfessions,
    open,
    goHome,
    handleAgeChange,
    handleToggleList,
    handleSelectCaste,
    handleSelectReligion,
    handleSelectMarital,
    handleSelectItem,
    handleSearch,
  };
}
