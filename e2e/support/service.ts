// The journeys reach the stand-in service through the client they share with the bench.
export * from '../../testing/clients/service';
