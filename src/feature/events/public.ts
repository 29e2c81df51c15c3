// What other features may use of the events: the event model and its compact card (the home
// shows the events of its own answer in a strip).
export { EventModel } from './data/models/event_model';
export { EventRailCard } from './presentation/views/event_rail_card';
