import type { Ref } from 'react';
import React, { useImperativeHandle, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type {
  ModalParams,
  ModalType,
  RootModalHandle,
} from '../../../core/services';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { FailedWithRefresh } from '../../kit/FailedWithRefresh';
import { RenderBoundary } from '../../kit/renderBoundaries';
import { NOTICE_WIDTH } from '../../modals/notices/noticeWidth';
import { modalContents } from '../../modals/contentIndex';
import type { ContentTable } from './contentTables';
import {
  fullScreenContents,
  mandatoryResponseContents,
  simpleContents,
  swipeableContents,
  transparentContents,
} from './contentTables';
import type { ModalPresenterProps } from './ModalPresenter';
import { ModalPresenter } from './ModalPresenter';

type VisibilityFlag =
  | 'isVisibleSimpleModal'
  | 'isVisibleTransparentModal'
  | 'isVisibleFullScreenModal'
  | 'isVisibleSwipeableModal'
  | 'isVisibleMandatoryResponseModal';

interface OpenModal {
  modalName: string;
  /** As the opener passed it: undefined when it passed none. */
  modalParams: ModalParams | null | undefined;
}

type RootModalState = OpenModal &
  Record<VisibilityFlag, boolean> & {
    /** What the mandatory-response presentation was opened with. */
    mandatoryResponse: OpenModal | null;
  };

const closed: RootModalState = {
  modalName: '',
  modalParams: null,
  isVisibleSimpleModal: false,
  isVisibleTransparentModal: false,
  isVisibleFullScreenModal: false,
  isVisibleSwipeableModal: false,
  isVisibleMandatoryResponseModal: false,
  mandatoryResponse: null,
};

const styles = StyleSheet.create({
  simpleContainer: {
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreenContainer: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fullScreen: { flex: 1, margin: 0, backgroundColor: colors.white },
  edgeToEdge: { margin: 0, justifyContent: 'center' },
  sheetContainer: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  failure: { minWidth: NOTICE_WIDTH, paddingVertical: dimensions.doubleMedium },
});

type Presenter = Pick<
  ModalPresenterProps,
  'movement' | 'timing' | 'backdropOpacity' | 'contentStyle'
>;

interface Presentation {
  name: string;
  flag: VisibilityFlag;
  table: ContentTable;
  /** The box the content stands in; none when it stands in the window itself. */
  containerStyle: ViewStyle | null;
  presenter: Presenter;
  /** What the user may do, besides the content's own controls, to close. */
  closesOn: 'backdrop press' | 'downward swipe' | null;
}

/** In drawing order. */
const presentations: Presentation[] = [
  {
    name: 'simple',
    flag: 'isVisibleSimpleModal',
    table: simpleContents,
    containerStyle: styles.simpleContainer,
    presenter: { movement: 'fade', contentStyle: styles.centred },
    closesOn: 'backdrop press',
  },
  {
    name: 'transparent',
    flag: 'isVisibleTransparentModal',
    table: transparentContents,
    containerStyle: null,
    presenter: { movement: 'fade', contentStyle: styles.centred },
    closesOn: 'backdrop press',
  },
  {
    name: 'full-screen',
    flag: 'isVisibleFullScreenModal',
    table: fullScreenContents,
    containerStyle: styles.fullScreenContainer,
    presenter: {
      movement: 'slide',
      timing: 500,
      backdropOpacity: 0,
      contentStyle: styles.fullScreen,
    },
    closesOn: null,
  },
  {
    name: 'swipeable',
    flag: 'isVisibleSwipeableModal',
    table: swipeableContents,
    containerStyle: styles.sheetContainer,
    presenter: { movement: 'slide', contentStyle: styles.edgeToEdge },
    closesOn: 'downward swipe',
  },
  {
    name: 'mandatory-response',
    flag: 'isVisibleMandatoryResponseModal',
    table: mandatoryResponseContents,
    containerStyle: styles.sheetContainer,
    presenter: { movement: 'slide', contentStyle: styles.edgeToEdge },
    closesOn: null,
  },
];

function Content({
  table,
  modalName,
  modalParams,
  onClose,
}: OpenModal & { table: ContentTable; onClose: () => void }) {
  const entry = table[modalName as ModalType];
  const Found = entry && modalContents[entry.content];
  if (!entry || !Found) {
    return null;
  }
  const props = {
    [entry.closeInput]: onClose,
    ...(entry.passesParams ? { params: modalParams } : {}),
  };
  // A content is drawn from its opener's params, which a second draw would
  // meet again: its Refresh closes it, back to the screen that opened it.
  return (
    <RenderBoundary
      key={modalName}
      where={`modal ${modalName}`}
      renderFallback={() => (
        <FailedWithRefresh
          onRefresh={onClose}
          style={styles.failure}
          testID="modal-failed"
          refreshTestID="modal-failed-refresh"
        />
      )}
    >
      <Found {...props} />
    </RenderBoundary>
  );
}

export interface RootModalProps {
  ref?: Ref<RootModalHandle>;
}

/**
 * The app's one modal host: five presentations that share one modal type and
 * one parameter object, each showing its own content for that type.
 */
export function RootModal({ ref }: RootModalProps) {
  const [state, setState] = useState<RootModalState>(closed);

  const handle = useMemo<RootModalHandle>(() => {
    const showIn =
      (flag: VisibilityFlag) =>
      (modalName: ModalType, modalParams?: ModalParams) =>
        setState(current => ({
          ...current,
          [flag]: true,
          modalName,
          modalParams,
          ...(flag === 'isVisibleMandatoryResponseModal'
            ? { mandatoryResponse: { modalName, modalParams } }
            : {}),
        }));
    const onClose = () => setState(closed);
    return {
      showSimpleModal: showIn('isVisibleSimpleModal'),
      showTransparentModal: showIn('isVisibleTransparentModal'),
      showFullScreenModal: showIn('isVisibleFullScreenModal'),
      showSwipeableModal: showIn('isVisibleSwipeableModal'),
      showMandatoryResponseModal: showIn('isVisibleMandatoryResponseModal'),
      onClose,
      closeDismissibleHosts: () =>
        setState(current =>
          current.isVisibleMandatoryResponseModal && current.mandatoryResponse
            ? {
                ...closed,
                ...current.mandatoryResponse,
                isVisibleMandatoryResponseModal: true,
                mandatoryResponse: current.mandatoryResponse,
              }
            : closed,
        ),
    };
  }, []);

  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <>
      {presentations.map(presentation => {
        const { name, flag, containerStyle, closesOn } = presentation;
        const content = (
          <Content
            table={presentation.table}
            modalName={state.modalName}
            modalParams={state.modalParams}
            onClose={handle.onClose}
          />
        );
        return (
          <ModalPresenter
            key={name}
            testID={`root-modal-${name}`}
            isVisible={state[flag]}
            {...presentation.presenter}
            onBackdropPress={
              closesOn === 'backdrop press' ? handle.onClose : undefined
            }
            onSwipeComplete={
              closesOn === 'downward swipe' ? handle.onClose : undefined
            }
          >
            {containerStyle ? (
              <View
                style={containerStyle}
                testID={`root-modal-${name}-container`}
              >
                {content}
              </View>
            ) : (
              content
            )}
          </ModalPresenter>
        );
      })}
    </>
  );
}
