import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import PerformanceFAQModal from '../../../component/Common/performance/PerformanceFAQModal';
import { DashboardHelpSection } from './DashboardHelpSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dashboard help rows', () => {
  it.each([
    ['ascents', 'ASCENTS', 2],
    ['workload', 'WORKLOAD', 5],
    ['velocity', 'VELOCITY', 2],
    ['tops', 'TOPS RATE', 3],
    ['intensityZones', 'INTENSITY ZONES', 9],
    ['glossary', 'GLOSSARY OF TERMS', 14],
  ])('%s opens its two-minute sheet and closes it', async (row, title, count) => {
    renderWithProviders(<DashboardHelpSection />, { navigation: 'fake' });
    expect(screen.queryByTestId('performance.faq.title')).toBeNull();
    fireEvent.press(screen.getByTestId(`performance.dashboard.help.${row}`));
    expect(screen.getByTestId('performance.faq.title').props.children).toBe(title);
    expect(screen.getByTestId('performance.faq.readTime').props.children).toBe('2 MIN READ');
    expect(screen.getAllByTestId(/^performance\.faq\.section\.[^.]+$/)).toHaveLength(count);
    await act(async () => fireEvent.press(screen.getByTestId('performance.faq.close')));
    const open = screen.UNSAFE_getAllByType(PerformanceFAQModal).filter((m) => m.props.visible);
    expect(open).toHaveLength(0);
  });
});
