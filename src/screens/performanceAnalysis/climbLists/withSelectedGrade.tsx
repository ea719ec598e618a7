import React, { PureComponent } from 'react';

/** The grade chip of an analysis climb list; none means every grade. */
export interface GradeProps {
  selectedGradeId: string | null;
  setSelectedGradeId: (id: string | null) => void;
}

/**
 * Holds the grade chip above the bound queries: their variables carry its bounds, so a re-render
 * after a window or filter change asks for the same grade as the last reload did.
 */
export function withSelectedGrade<P extends GradeProps>(Component: React.ComponentType<P>) {
  return class WithSelectedGrade extends PureComponent<
    Omit<P, keyof GradeProps>,
    { selectedGradeId: string | null }
  > {
    override state = { selectedGradeId: null };

    private readonly setSelectedGradeId = (selectedGradeId: string | null): void => {
      this.setState({ selectedGradeId });
    };

    override render(): React.ReactNode {
      const props = {
        ...this.props,
        selectedGradeId: this.state.selectedGradeId,
        setSelectedGradeId: this.setSelectedGradeId,
      } as P;
      return <Component {...props} />;
    }
  };
}
