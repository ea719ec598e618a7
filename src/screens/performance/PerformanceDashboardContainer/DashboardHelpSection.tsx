import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import PerformanceFAQModal, {
  type PerformanceHelpSection,
} from '../../../component/Common/performance/PerformanceFAQModal';
import { Spacing } from '../../../component/Common/Sizes';
import { Header3Text } from '../../../component/Common/Texts';
import {
  ASCENTS_FAQ_TITLE_STRING,
  INTENSITY_ZONES_FAQ_TITLE_STRING,
  TOPS_FAQ_TITLE_STRING,
  VELOCITY_FAQ_TITLE_STRING,
  WORKLOAD_FAQ_TITLE_STRING,
  ascentsFAQSections,
  intensityZoneFAQSections,
  perforamnceFAQGlossarySections,
  topsFAQSections,
  velocityFAQSections,
  workloadFAQSections,
} from '../../performanceAnalysis/performanceHelpTexts';
import PerformanceInfoItem from '../dashboard/PerformanceInfoItem';

const READ_MINUTES = 2;
const GLOSSARY_TITLE = 'Glossary of terms';

type SheetFlag =
  | 'showAscentsFAQModal'
  | 'showWorkloadFAQModal'
  | 'showVelocityFAQModal'
  | 'showTopsFAQModal'
  | 'showIntensityZonesFAQModal'
  | 'showGlossaryModal';

type State = Record<SheetFlag, boolean>;

interface HelpRow {
  flag: SheetFlag;
  key: string;
  rowTitle: string;
  sheetTitle: string;
  sections: () => PerformanceHelpSection[];
}

const ROWS: readonly HelpRow[] = [
  {
    flag: 'showAscentsFAQModal',
    key: 'ascents',
    rowTitle: 'Ascents',
    sheetTitle: ASCENTS_FAQ_TITLE_STRING,
    sections: ascentsFAQSections,
  },
  {
    flag: 'showWorkloadFAQModal',
    key: 'workload',
    rowTitle: 'Workload Score',
    sheetTitle: WORKLOAD_FAQ_TITLE_STRING,
    sections: workloadFAQSections,
  },
  {
    flag: 'showVelocityFAQModal',
    key: 'velocity',
    rowTitle: 'Velocity',
    sheetTitle: VELOCITY_FAQ_TITLE_STRING,
    sections: velocityFAQSections,
  },
  {
    flag: 'showTopsFAQModal',
    key: 'tops',
    rowTitle: 'Tops Rate',
    sheetTitle: TOPS_FAQ_TITLE_STRING,
    sections: topsFAQSections,
  },
  {
    flag: 'showIntensityZonesFAQModal',
    key: 'intensityZones',
    rowTitle: 'Intensity Zones',
    sheetTitle: INTENSITY_ZONES_FAQ_TITLE_STRING,
    sections: intensityZoneFAQSections,
  },
  {
    flag: 'showGlossaryModal',
    key: 'glossary',
    rowTitle: GLOSSARY_TITLE,
    sheetTitle: GLOSSARY_TITLE,
    sections: perforamnceFAQGlossarySections,
  },
];

/** The dashboard's closing help: one row per topic, each opening its reading sheet. */
export class DashboardHelpSection extends PureComponent<object, State> {
  override state: State = {
    showAscentsFAQModal: false,
    showWorkloadFAQModal: false,
    showVelocityFAQModal: false,
    showTopsFAQModal: false,
    showIntensityZonesFAQModal: false,
    showGlossaryModal: false,
  };

  private setFlag(flag: SheetFlag, shown: boolean): void {
    this.setState((state) => ({ ...state, [flag]: shown }));
  }

  private readonly open = ROWS.map((row) => () => this.setFlag(row.flag, true));
  private readonly close = ROWS.map((row) => () => this.setFlag(row.flag, false));

  override render(): React.ReactNode {
    return (
      <View testID="performance.dashboard.help" style={styles.section}>
        <Header3Text white bold style={styles.heading}>
          Frequently asked questions
        </Header3Text>
        {ROWS.map((row, k) => (
          <PerformanceInfoItem
            key={row.key}
            testID={`performance.dashboard.help.${row.key}`}
            title={row.rowTitle}
            onPress={this.open[k]}
          />
        ))}
        {ROWS.map((row, k) => (
          <PerformanceFAQModal
            key={row.key}
            visible={this.state[row.flag]}
            numMinutesReadTime={READ_MINUTES}
            title={row.sheetTitle}
            sections={row.sections()}
            onPressClose={this.close[k]}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { marginTop: Spacing.extraLarge },
  heading: { paddingHorizontal: Spacing.medium, marginBottom: Spacing.small },
});
