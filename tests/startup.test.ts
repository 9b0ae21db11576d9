/// <reference types="jasmine" />
import { TrackingStatusHandler } from '../src/tracking_status_handler.js';

describe('smoke', () => {
  it('has one probe instance', () => {
    expect(TrackingStatusHandler.instance).toBe(TrackingStatusHandler.instance);
  });
});
