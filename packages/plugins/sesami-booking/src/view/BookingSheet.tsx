import { type WebFrameMessageEvent, webFramePort } from '@tesselo-kit/native';
import { CloseOnBack } from '@tesselo-kit/shopify';
import {
  acceptsMessage,
  isFrameAddress,
  kitFrameOptions,
  originOf,
  ProgressBar,
  useFrameLoading,
} from '@tesselo-kit/ui/blocks';
import { AppModal } from '@tesselo-kit/ui/core';
import { useSchemeColor } from '@tesselo-kit/ui/foundations';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type BookingMessage, readBookingMessage } from '../booking/bookingMessage';

export interface BookingSheetProps {
  /** The booking page's address. */
  url: string;
  onBooking: (message: BookingMessage) => void;
  onClose: () => void;
}

/**
 * The booking page in a sheet that the backdrop and the back button close. Only the booking
 * page itself may book: a message counts when the frame's own page posted it from the booking
 * page's origin; the page gets no bridge and none of its messages run app actions.
 */
export function BookingSheet({ url, onBooking, onClose }: BookingSheetProps) {
  const { progress, loadEnded, loadHandlers } = useFrameLoading();
  const surface = useSchemeColor('#ffffff', 'background');
  const source = useMemo(() => ({ uri: url }), [url]);
  const bookingOrigin = originOf(url);

  const onMessage = (event: WebFrameMessageEvent) => {
    const fromBookingPage = acceptsMessage({
      messageUrl: event.nativeEvent.url,
      source,
      ownDocument: false,
      allowedOrigins: bookingOrigin ? [bookingOrigin] : [],
    });
    if (!fromBookingPage) return;
    const message = readBookingMessage(event.nativeEvent.data);
    if (message) onBooking(message);
  };

  const { WebFrame } = webFramePort.current;
  return (
    <AppModal
      isVisible
      accessibilityLabel="Pick a time"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.frameOfSheet}
    >
      <CloseOnBack onBack={onClose} />
      <View style={[styles.sheet, { backgroundColor: surface }]} testID="sesami-booking-sheet">
        <ProgressBar progress={progress} ended={loadEnded} />
        <WebFrame
          source={source}
          {...kitFrameOptions}
          originWhitelist={['*']}
          style={styles.fill}
          onShouldStartLoadWithRequest={(request) => isFrameAddress(request.url)}
          onMessage={onMessage}
          {...loadHandlers}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frameOfSheet: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: '75%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
