/*
 * Lays out the search form and connects its controls to useSearchPage, which supplies the ages,
 * chosen names, open flags and selected professions; the page keeps no state of its own. A change
 * goes to one of the hook's handlers and comes back as new values on the next render. Caste and
 * religion lists are mapped to drop-down rows in unchanged order, because a drop-down answers with
 * a position that is then looked up in the original list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Choice,
  Header,
  RNButton,
  RNCard,
  RNText,
  color,
  fontFamilyPoppins,
} from '../../components';
import { AgeRangeSlider } from './AgeRangeSlider';
import { DropDown, type DropDownEntry } from './DropDown';
import { searchMaritalStatuses, professionTags, type MasterEntry } from './searchFilter.rules';
import { useSearchPage } from './useSearchPage';

/**
 * Built once when the module loads, as the statuses are fixed. Each status is its own key, so they
 * have to be distinct.
 */
const maritalEntries: DropDownEntry[] = searchMaritalStatuses.map((status) => ({
  key: status,
  label: status,
}));

// Identifiers may repeat in a list from the service; the position keeps keys unique.
const masterEntries = (entries: MasterEntry[]): DropDownEntry[] =>
  entries.map((entry, index) => ({ key: `${index}:${entry.id}`, label: entry.name }));

/** The search form on the "Search" tab. */
export default function SearchPage() {
  // The single source for the values below and for the handlers that change them.
  const search = useSearchPage();

  // Marital status differs from the two service lists: its text is both what the field shows and
  // what is passed on, so there is no identifier to look up. An index outside the list would
  // select an empty string, which the field shows as its placeholder.
  return (
    <View style={styles.screen}>
      <Header title="Search" isBorderLine onPress={search.goHome} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RNCard style={styles.card}>
          <Heading>Age</Heading>
          <View style={styles.rangeLine}>
            <RNText size={14}>{`Min ${search.min_age} Yrs`}</RNText>
            <RNText size={14}>{`Max ${search.max_age} Yrs`}</RNText>
          </View>
          <AgeRangeSlider
            minAge={search.min_age}
            maxAge={search.max_age}
            onChange={search.handleAgeChange}
          />

          <Heading>Caste</Heading>
          <DropDown
            name="Caste"
            chosen={search.casteName}
            open={search.open.caste}
            onToggle={() => search.handleToggleList('caste')}
            entries={masterEntries(search.castes)}
            onSelect={(index) => {
              // The rows were mapped from this same array, so the position fits. Reordering or
              // filtering in masterEntries would make it point at another caste.
              const entry = search.castes[index];
              // An index beyond the list gives undefined, and then the choice is ignored. The
              // handler needs the whole entry, since the name is shown and the identifier goes
              // into the filter.
              if (entry) search.handleSelectCaste(entry);
            }}
          />

          <Heading>Religion</Heading>
          <DropDown
            name="Religion"
            chosen={search.religionName}
            open={search.open.religion}
            onToggle={() => search.handleToggleList('religion')}
            entries={masterEntries(search.religions)}
            onSelect={(index) => {
              // Looked up by position and not by identifier: with a repeated identifier, a search
              // could return the other entry.
              const entry = search.religions[index];
              if (entry) search.handleSelectReligion(entry);
            }}
          />

          <Heading>Marital Status</Heading>
          <DropDown
            name="Marital Status"
            chosen={search.maritial_status}
            open={search.open.marital}
            onToggle={() => search.handleToggleList('marital')}
            entries={maritalEntries}
            onSelect={(index) => search.handleSelectMarital(searchMaritalStatuses[index] ?? '')}
          />

          <Heading>Profession</Heading>
          <View style={styles.tags}>
            {professionTags.map((tag) => {
              // Professions are held by label and not by tag id, so the same text decides the
              // check mark and is handed to the handler. With "All" selected the specific labels
              // are in the selection too, and all of those tags show as checked.
              const selected = search.selectedProfessions.includes(tag.label);
              return (
                <Choice
                  key={tag.id}
                  kind="checkbox"
                  label={tag.label}
                  checked={selected}
                  onPress={() => search.handleSelectItem(tag.label)}
                  style={[styles.tag, selected && styles.tagSelected]}
                >
                  <RNText style={[styles.tagText, selected && styles.tagTextSelected]}>
                    {tag.label}
                  </RNText>
                </Choice>
              );
            })}
          </View>

          <RNButton onPress={search.handleSearch} mainContainerStyle={styles.search}>
            Search
          </RNButton>
        </RNCard>
      </ScrollView>
    </View>
  );
}

/**
 * Typed to take a plain string, so nested elements are refused at compile time.
 */
function Heading({ children }: { children: string }) {
  return (
    <RNText fontWeight={600} size={15} style={styles.heading}>
      {children}
    </RNText>
  );
}

/**
 * The two selected tag styles belong together: unselected text has the same colour as the selected
 * background, so using only the background would make the label disappear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  content: { paddingVertical: 16 },
  card: { padding: 16 },
  heading: { color: color.dotColor, marginTop: 16, marginBottom: 4 },
  rangeLine: { flexDirection: 'row', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  tag: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: color.dotColor,
    backgroundColor: color.bgColor,
  },
  tagSelected: { backgroundColor: color.dotColor },
  tagText: { fontFamily: fontFamilyPoppins[500], fontSize: 13, color: color.dotColor },
  tagTextSelected: { color: color.textWhiteColor },
  search: { marginTop: 28, marginBottom: 8, alignSelf: 'center', width: '60%' },
});
