// The German text table.
import { CONDICIONES_ES } from './condiciones-es';

const AYUDA_HTML = `<div>
<h2>Gruppe Calvora Meridal</h2>
<h3>Calvora Tarvola</h3>
<p>Mit Tarvola k&ouml;nnen Sie Preise und Verf&uuml;gbarkeit von Elektromaterial in Ihrer Verkaufsstelle abfragen, die ben&ouml;tigten Mengen in den Warenkorb legen und die Bestellung aufgeben. Produkte finden Sie, indem Sie ihre Referenz eingeben oder ihren Barcode scannen.</p>
<h3>1. Zugang mit Benutzer, Passwort und Unternehmen</h3>
<p>Es gibt zwei Zug&auml;nge: mit dem Benutzernamen und dem Passwort des Webshops des Gruppenunternehmens, mit dem Sie &uuml;blicherweise zusammenarbeiten, oder als Gast.</p>
<p>Nur ein im Webshop registrierter Benutzer verfügt über alle Funktionen, darunter das Senden von Bestellungen, und kann sich jederzeit anmelden, um eine Bestellung zu senden. Gäste nutzen eine App mit eingeschränktem Funktionsumfang.</p>
<h3>2. Produktsuche</h3>
<p>Sie können ein Produkt suchen, indem Sie seinen Barcode mit der Kamera Ihres Telefons scannen, oder über verschiedene Suchkriterien: die Referenz des Herstellers oder die Referenz des Produkts im jeweiligen Unternehmen.</p>
<h3>3. Warenkorb, Bestellung und Angebote</h3>
<p>Der Warenkorb zeigt die hinzugef&uuml;gten Produkte. Von dort aus können Sie die Bestellung abschließen, den Warenkorb leeren oder die Mengen ändern.</p>
<p>Aus dem Warenkorb heraus können Sie außerdem ein Angebot für Ihren eigenen Kunden als PDF-Dokument erstellen, nachdem Sie Ihre Daten unter der Option „Mein Konto“ der Konfiguration eingetragen haben (ein Logo ist optional).</p>
<p>Das Angebotsformular fragt nach den Daten des Kunden, Anmerkungen, der G&uuml;ltigkeit, dem Betrag der Arbeitskosten, der Kalkulationsbasis und ob das Angebot gespeichert werden soll, um es später wieder in den Warenkorb zu laden. Das PDF wird an die E-Mail-Adresse des Kunden gesendet, mit einer Kopie an Ihre eigene Adresse.</p>
<h3>4. Angebote</h3>
<p>Eine Übersicht der erstellten Angebote mit Filtern, aus der Sie die Positionen eines Angebots in den Warenkorb laden können, um sie zu bestellen.</p>
<h3>5. Konfiguration</h3>
<ul>
<li>Benutzerwechsel über ein Formular mit dem Benutzernamen und dem Passwort des Webshops.</li>
<li>Verzeichnis der Niederlassungen mit ihren Kontaktdaten: Telefon, E-Mail und Standort.</li>
<li>Sprachwechsel.</li>
<li>Ihre Kontodaten, die im Kopf der Angebote für Ihre Kunden gedruckt werden, mit einem optionalen Logo.</li>
</ul>
</div>`;

const ARTICULOS_NO_HAY = `<div class="mdl-card" id="cardBuscar">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Suchen</h2></div>
<div class="mdl-card__supporting-text">Beginnen Sie mit einer einfachen Suche, zum Beispiel „dif 4p“ für einen vierpoligen FI-Schutzschalter. Entspricht das Ergebnis nicht Ihren Erwartungen, fügen Sie beschreibende Wörter hinzu, etwa „dif 4p 40a 30ma“ für einen vierpoligen FI-Schutzschalter mit 40\u00a0A und 30\u00a0mA.</div>
</div>`;

const CARRITO_VACIO = `<div class="mdl-card" id="cardCarrito">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Ihr Warenkorb ist leer</h2></div>
<div class="mdl-card__supporting-text">Ihr Warenkorb wartet auf Artikel. Kaufen Sie weiter ein.</div>
</div>`;

export const al = {
  Texto: {
    // Shared by many screens and handlers
    Aviso: 'Hinweis',
    Error: 'Fehler',
    Confirme: 'Bitte bestätigen',
    Si: 'Ja',
    No: 'Nein',
    Aceptar: 'OK',
    Cancelar: 'Abbrechen',
    Cerrar: 'Schließen',
    Confirmar: 'Bestätigen',
    Volver: 'Zurück',
    Buscar: 'Suchen',
    Guardar: 'Speichern',
    Vaciar: 'Leeren',
    Siguiente: 'Weiter',
    Cargando: 'Wird geladen…',
    CargandoMas: 'Weitere werden geladen…',
    Espere: 'Bitte warten',
    ErrorCargaFicha: 'Fehler beim Laden. Bitte versuchen Sie es später erneut',
    AlbaranNoDisponible: 'Der Lieferschein konnte nicht geöffnet werden. Bitte versuchen Sie es später erneut',
    ServidorNoDisponible: 'Server nicht erreichbar. Bitte versuchen Sie es später erneut',
    PedidoSinRespuesta:
      'Wir haben keine Antwort vom Webshop erhalten: Ihre Bestellung wurde möglicherweise trotzdem erfasst. Bitte prüfen Sie Ihre Bestellungen, bevor Sie sie erneut senden',
    SesionCaducada: 'Ihre Sitzung ist abgelaufen.\nBitte geben Sie Benutzername und Passwort erneut ein',
    OpcionNoDisponible: 'Diese Option steht nur registrierten Benutzern zur Verfügung',
    StockCentros: 'Bestand je Niederlassung',
    Promocion: 'Aktion',

    // Start, sign-in, sign-out and custom URL entry
    SeleccioneEmpresa: 'Unternehmen auswählen',
    NombreUsuario: 'Benutzername',
    Pwd: 'Passwort',
    Entrar: 'Anmelden',
    EntrarComoInvitado: 'Als Gast fortfahren',
    RecuperarPwd: 'Passwort vergessen?',
    CambioUsuario: 'Benutzerwechsel',
    RecuperarPWD: 'Passwort wiederherstellen',
    Recuperar: 'Wiederherstellen',
    UsuarioPwdEnvio: 'Ihr Passwort wurde an folgende E-Mail-Adresse gesendet: ',
    UsuarioPwdEnvioError: 'Der eingegebene Benutzer existiert nicht',
    Proveedor: 'Bitte richten Sie Ihre Anfragen über unsere Website an uns',
    CambioEmpresa:
      'Sie wechseln das Unternehmen, aber Ihr Warenkorb ist nicht leer. Bitte leeren Sie ihn zuerst. Vorgang abgebrochen',
    SinConexion: 'Eine Internetverbindung ist erforderlich',
    BackButton: 'Möchten Sie die App wirklich beenden?',
    AvisoSalir:
      'Möchten Sie sich wirklich abmelden? <br>Ihre Benutzerdaten werden entfernt und Ihr Warenkorb wird geleert',
    SesionYaActiva: 'Sitzung bereits aktiv. Sie müssen Benutzername und Passwort nicht erneut eingeben',
    SesionRequerida: 'Für diese Funktion müssen Sie mit Ihrem Benutzerkonto angemeldet sein',
    EmpresaDif:
      'Ihr Benutzerkonto ist bei einem anderen Unternehmen registriert als dem der Aktion. Wenn Sie möchten, fahren Sie als Gast fort.',

    // Side menu: entry titles (also the titles of the entries' screens), group titles and the head of the menu
    Comprar: 'In den Warenkorb',
    Carrito: 'Warenkorb',
    Compras: 'Meine Einkäufe',
    MisProyectos: 'Meine Projekte',
    Pedidos: 'Bestellungen',
    Presupuestos: 'Angebote',
    Albaranes: 'Lieferscheine',
    PreguntaJugar: 'Möchten Sie teilnehmen?',
    NivelActual: 'Aktuelles Level',
    Reglas: 'Regeln',
    Ayuda: 'Hilfe',
    AcercaDe: 'Über…',
    Contactos: 'Kontakte',
    Condiciones: 'Allgemeine Geschäftsbedingungen',
    Clientes: 'Kunden',
    Tour: 'Einführung',
    Salir: 'Abmelden',
    CambiarUsuario: 'Benutzer wechseln',
    CambioIdioma: 'Sprache ändern',
    DatosCliente: 'Mein Konto',
    Ajustes: 'Einstellungen',
    Juego: 'Spiel',
    Utilidades: 'Extras',
    Perfil: 'Profil',
    Hola: 'Hallo',
    Para: 'Für ',
    NoSeleccionado: 'Kein Kunde ausgewählt',
    PhoneHelp: 'Brauchen Sie Hilfe?',

    // Catalog search, product cards and the product pop-up
    Referencia: 'Art.-Nr.: ',
    RefFab: 'Herst.-Nr.: ',
    Precio: 'Preis: ',
    Neto: 'Netto',
    Dto: 'Rabatt: ',
    PVPR: 'UVP',
    Stock: 'Bestand',
    Unidades: ' Stk.',
    CambiarCantidad: 'MENGE',
    CantidadProyecto: 'PROJEKTMENGE',
    VerStock: 'BESTAND ANZEIGEN',
    Busqueda: 'Die Suche ergab keine Treffer',
    ErrorEscaneoFallido: 'Scan fehlgeschlagen: ',
    AutoservicioError1:
      'Ihr Warenkorb enthält Artikel, die nicht aus der Selbstbedienung stammen. Senden Sie Ihre Bestellung ab oder leeren Sie den Warenkorb, um die Selbstbedienung zu nutzen',
    AutoservicioError2:
      'Ihr Warenkorb enthält Artikel aus der Selbstbedienung. Senden Sie Ihre Bestellung ab oder leeren Sie den Warenkorb, um die Suche zu nutzen',
    ProductoEnCarrito: 'Dieser Artikel befindet sich bereits im Warenkorb',
    SinCantidad: 'Sie haben keine Menge eingegeben',
    SinStockSuficiente:
      'Derzeit ist nicht genügend Bestand vorhanden. Sie können Ihre Bestellung trotzdem aufgeben; wir informieren Sie über die Verfügbarkeit.',
    ProductoEnCarrito_1: 'In den Warenkorb gelegt:',
    ProductoEnCarrito_2: ' Stück von Artikel ',
    LineasCarritoDescartadas: 'Nicht lesbare Warenkorbzeilen wurden entfernt: ',
    OcultarPVPR: 'Sie sehen jetzt die UVP',
    OcultarTodo: 'Preise ausgeblendet',
    OcultarNo: 'Sie sehen jetzt Ihre Preise',
    NuevaVersion: 'Neue Version',
    DisponibleVersion: 'Eine neue Version ist verfügbar',
    Actualice: 'Bitte aktualisieren Sie so bald wie möglich',

    // Cart, its pop-ups and its total
    SuPedido: 'Ihre Bestellung',
    Total: 'Gesamt ',
    Producto: ' Artikel',
    Productos: ' Artikel',
    TramitarPedido: 'Bestellung aufgeben',
    HacerProyecto: 'Projekt erstellen',
    Anotaciones: 'Anmerkungen',
    AnotacionesPedido: 'Anmerkungen zur Bestellung',
    AnotacionesLineaPedido: 'Anmerkungen zur Bestellposition',
    IntroduzcaIndicaciones: 'Geben Sie Ihre Hinweise ein…',
    ContinuarComprando: 'Weiter einkaufen',
    VaciarCarrito: 'Möchten Sie Ihren Warenkorb leeren?',
    ItemDeleted: 'Artikel aus dem Warenkorb entfernt',
    CarroVacio: 'Der Warenkorb ist leer',
    AnonimoConfirmaPedido: 'Gastbenutzer können keine Bestellungen bestätigen',
    ConfirmarSinCliente: 'Wählen Sie vor dem Bestätigen einen Kunden aus',

    // Order steps: reference, work site, delivery and the reply to a sent order
    TuReferencia: 'Ihre Referenz',
    TuReferenciaHelp:
      'Wenn Sie möchten, können Sie eine Referenz angeben, um Ihre Bestellung zu kennzeichnen und bequemer zu verwalten. Verwenden Sie eine bereits angelegte Referenz oder legen Sie eine neue an.',
    NuevaReferencia: 'Neue Referenz',
    ReferenciaNoIntroducida: 'Sie haben keine Referenz eingegeben',
    SinTuReferencia: 'OHNE REFERENZ',
    ObraEntrega: 'Baustelle - Lieferung',
    ObraEntregaHelp:
      'Teilen Sie uns mit, ob die Bestellung zu einer Baustelle gehört und ob wir das Material dorthin liefern sollen',
    Obra: 'Baustelle',
    SinObra: 'OHNE BAUSTELLE',
    EnvioObra: 'Lieferung an die Baustelle',
    Nueva: 'Neu',
    ObraRequerida: 'Baustelle erforderlich',
    NuevaObra: 'Neue Baustelle',
    Descripcion: 'Bezeichnung',
    Direccion: 'Adresse',
    CodPostal: 'Postleitzahl',
    Poblacion2: 'Ort',
    Contacto: 'Ansprechpartner',
    Telefono2: 'Telefon',
    Calculando: 'Wird ermittelt…',
    GeoError: 'Ihr Standort konnte nicht ermittelt werden',
    NombreObraRequerido: 'Bezeichnung ist ein Pflichtfeld',
    AltaObraError: 'Die Baustelle konnte nicht angelegt werden. Bitte versuchen Sie es später erneut.',
    EntregaPedido: 'Lieferung der Bestellung',
    EntregaPedidoHelp:
      'Gleich geschafft. Wählen Sie, ob wir Ihnen das Material liefern sollen oder ob Sie es in Ihrer Stammniederlassung oder in einer anderen Niederlassung abholen möchten. Denken Sie an unsere Ampel: Grün – Warenkorb zu 100\u00a0% verfügbar, Orange – es fehlt etwas, Rot – nichts verfügbar.',
    EntregaRequerida: 'Bitte wählen Sie eine Lieferart aus',
    ConfirmarEnvioPedido: 'Möchten Sie Ihre Bestellung jetzt absenden?',
    Preferente: ' (bevorzugt)',
    StockCentroNaranja: 'Verfügbarer Bestand',
    StockCentroNaranjaHelp:
      'Diese Niederlassung hat nicht 100\u00a0% der Artikel Ihres Warenkorbs vorrätig. Wenn Sie möchten, holen Sie ab, was wir dahaben, und machen Sie sich um den Rest keine Sorgen: Wir kümmern uns um die Fehlmengen und benachrichtigen Sie, sobald sie verfügbar sind.',
    PedidoProcesado: 'Bestellung erfolgreich verarbeitet',

    // Quotes and their acceptance
    NumeroPresupuesto: 'Angebotsnummer',
    Npresupuesto: 'Angebots-Nr.:',
    Fecha: 'Datum: ',
    Importe: 'Betrag: ',
    Cantidad: 'Menge: ',
    CantidadAceptada: 'Angenommen: ',
    AceptacionTotal: 'Vollständige Annahme',
    AceptacionParcial: 'Teilannahme',
    PresupuestosDetalle: 'Angebotsdetails',
    AceptarPresupuestoTHelp: 'Dieses Angebot wurde von unserem Vertriebsteam für Sie erstellt.',
    AceptarPresupuestoPHelp:
      'Dieses Angebot wurde von unserem Vertriebsteam für Sie erstellt. Sie können die Positionen, die Sie interessieren, in den benötigten Mengen annehmen. Sie können auch das gesamte Angebot unverändert annehmen.',
    ConfirmarPresupuesto: 'Angebot bestätigen',
    AvisoAceptarPresupuesto: 'Möchten Sie das Angebot annehmen?',
    PresupuestosNoHay: 'Keine Angebote gefunden',
    LineaPresupuestoAceptada: 'Diese Position wurde bereits in voller Menge angenommen',
    CantidadAceptarNoValida: 'Die anzunehmende Menge muss eine ganze Zahl von 0 oder mehr sein',
    MensajeTodosMarcados: 'Alle Positionen zur Annahme markiert',
    MensajeTodosDesMarcados: 'Markierung aller Positionen aufgehoben',
    SinLineasxAceptar: 'Keine Position zur Annahme markiert',
    AceptadoCorrecto: 'Das Angebot wurde erfolgreich angenommen.',
    PedidoGenerado: 'Bestellung angelegt unter der Nummer ',

    // Orders, delivery notes and purchases
    NumeroPedido: 'Bestellnummer',
    Npedido: 'Bestell-Nr.: ',
    Pedido: 'Bestellung',
    EstadoFacturado: 'Geliefert',
    EstadoPendiente: 'Offen',
    PedidoComprar: 'Bestellung in den Warenkorb',
    AvisoPedidoPendiente: 'Noch nicht geliefert. Möchten Sie die Bestellung duplizieren?',
    PedidoCargadoSinPrecios:
      'Die Bestellung wurde in den Warenkorb geladen, aber ohne Preise: Der Server ist nicht erreichbar. Vergessen Sie nicht, sie zu bestätigen.',
    PedidoEnviadoCarrito: 'Die Bestellung wurde in den Warenkorb geladen. Vergessen Sie nicht, sie zu bestätigen.',
    PedidoYaEnCarrito:
      'Einige Artikel der Bestellung befinden sich bereits im Warenkorb. Die übrigen wurden geladen. Vergessen Sie nicht, die Bestellung zu bestätigen.',
    PedidosNoHay: 'Keine Bestellungen gefunden',
    NumeroAlbaran: 'Lieferschein-Nr.',
    FechaInicial: 'Von',
    FechaFinal: 'Bis',
    FechaAlbaran: 'Lieferscheindatum',
    NumeroFactura: 'Rechnungs-Nr.',
    FechaFactura: 'Rechnungsdatum',
    ArticulosDe: 'Marken: ',
    VerAlbaran: 'Lieferschein anzeigen',
    AlbaranesNoHay: 'Keine Lieferscheine gefunden',
    VuelveloaComprar: 'Noch einmal kaufen',
    CompradoEl: 'Gekauft am ',

    // Projects
    Proyectos: 'Projekte',
    ProyectosNoHay: 'Keine gespeicherten Projekte',
    ProyectosNoMas: 'Keine weiteren Projekte',
    Cliente: 'Kunde ',
    EmailCliente: 'E-Mail:',
    Asunto: 'Betreff: ',
    NumProyecto: 'Nr./Ref.: ',
    FechaValidez: 'Gültigkeit: ',
    ManoObra: 'Arbeitskosten: ',
    Margen: 'Marge auf die Kalkulationsbasis (%):',
    DescuentoProyecto: 'Rabatt (%):',
    TipoValoracion: 'Kalkulationsbasis',
    ValorPVPR: 'Nach UVP',
    ValorNeto: 'Nach Preis und Rabatt',
    SinPrecios: 'Positionen ohne Preise',
    ProyectosPaso1: 'Für Ihr Projekt benötigen wir einige Angaben zu Ihrem Kunden. Name und E-Mail-Adresse genügen.',
    ProyectosPaso2:
      '  Kennzeichnen Sie Ihr Projekt, damit Sie es besser verwalten können. Betreff, Referenz, Datum und Hinweise erscheinen im fertigen Projekt. Nutzen Sie diese Angaben, um das Projekt zu referenzieren und leichter wiederzufinden.',
    ProyectosPaso3:
      'Ergänzen Sie einige kaufmännische Angaben zum Projekt, etwa die Gültigkeit oder die Arbeitskosten. Wir berechnen die Preise mit einer Marge, und wenn Sie möchten, können Sie einen zusätzlichen Rabatt gewähren – alles auf Basis der UVP oder Ihrer Preise. Zum Schluss erhalten Sie ein detailliertes Projekt mit Preisen oder ein Projekt nur mit dem Gesamtbetrag.',
    ProyectosPaso4:
      'Ihr Projekt ist bereit zum Senden. Denken Sie daran, dass Sie es speichern können, um die Materialliste später wieder abzurufen und direkt in den Warenkorb zu legen.',
    FaltanDatosPaso1: 'Name und E-Mail-Adresse des Kunden sind erforderlich, um mit Ihrem Projekt fortzufahren',
    FaltanDatosPaso2: 'Betreff und „Nr./Ref.“ sind erforderlich, um mit Ihrem Projekt fortzufahren',
    FaltanDatosPaso3: 'Arbeitskosten, Marge und Rabatt werden als Zahlen geschrieben, zum Beispiel 150,50',
    EntradaCantidadProyecto: 'Projektmenge',
    AvisoMiCuenta: 'Vervollständigen Sie Ihre Daten unter „Konfiguration/Mein Konto“, um Angebote erstellen zu können',
    ConfirmarEnvioProyecto: 'Soll das Projekt an folgende E-Mail-Adresse gesendet werden: ',
    ProyectoEnviado: 'Projekt erstellt und gesendet',
    ProyectoErrorEnvio: 'Senden fehlgeschlagen. Prüfen Sie die E-Mail-Adresse des Kunden.',
    ProyectoCargado: 'Das Projekt wurde in den Warenkorb übernommen',
    AvisoTiendaWEB: 'Proyecto grabado desde Tarvola',
    MargenDtoNoValido: 'Marge und Rabatt des Projekts müssen unter 100 % liegen',
    ProyectoSinPrecio: 'Dieses Produkt hat keinen Preis für das Projekt: ',
    CargarProyecto: 'In den Warenkorb laden',
    BorrarProyecto: 'Projekt löschen',
    VerProyecto: 'PDF des Projekts ansehen',

    // Account data and logo, order settings and languages
    Nombre: 'Name:',
    Calle: 'Straße:',
    Poblacion: 'Ort:',
    Telefono: 'Telefon:',
    Cif: 'Steuernummer:',
    Email: 'E-Mail',
    Numerador: 'Projektzähler',
    Logo: 'Logo',
    BorrarLogo: 'Logo entfernen',
    Grabar: 'Speichern',
    GrabadoOk: 'Erfolgreich gespeichert',
    LogoBorrado: 'Logo erfolgreich gelöscht',
    LogoBorrradoError: 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut',
    LogoNoSubido: 'Das Logo konnte nicht hochgeladen werden. Bitte versuchen Sie es später erneut',
    Ubicacion: 'Standort',
    NoPedirReferencia: 'Keine Bestellreferenz abfragen',
    NoPedirObra: 'Nicht nach Baustellen abwickeln',
    PorDefecto: 'Standard-Lieferart:',
    Reparto: 'Zustellung',
    Recoger: 'Abholung in der bevorzugten Niederlassung',
    PreguntarEntrega: 'Bei jeder Bestellung fragen',
    IdiomasDisponibles: 'Verfügbare Sprachen',
    PreguntaCambioIdioma:
      'Für den Sprachwechsel muss die App neu geladen werden. Es gehen keine Daten verloren. Möchten Sie fortfahren?',
    Spain: 'Spanisch',
    Catalan: 'Katalanisch',
    Euskera: 'Baskisch',
    Ingles: 'Englisch',
    Frances: 'Französisch',
    Aleman: 'Deutsch',
    Gallego: 'Galicisch',

    // Customers of a sales representative and branch contacts
    SeleccionarCliente: 'Denken Sie daran, Ihren Kunden für die Bestellung auszuwählen',
    ClientesNoEncontrados: 'Keine Kunden gefunden',
    ClientesNoMas: 'Keine weiteren Kunden',
    FuncionNoSoportada: 'Ihr Gerät unterstützt diese Funktion nicht',
    SinTelefono: 'Für diesen Kontakt ist keine Telefonnummer hinterlegt',
    Subject: 'Kontaktanfrage',

    // The game
    SubirNivel: 'Positionen bis zum nächsten Level',
    ClientesSuNivel: '\u00a0% der Kunden auf Ihrem Level',
    ClientesProxNivel: '\u00a0% der Kunden auf dem nächsten Level',
    ClientesSorteo: ' Kunden haben an der Sonderverlosung des Vormonats teilgenommen',
    JugarNoEsParaInvitados: 'Nur registrierte Benutzer k&ouml;nnen teilnehmen',
    AvisoNoJugar: 'Denken Sie daran: Sie können das Spiel jederzeit aktivieren.',
    MsgGamif1: 'Wenn Sie bestätigen, fehlen Ihnen noch ',
    MsgGamif2: ' Positionen bis zum nächsten Level.',
    MsgGamif3: 'Wenn Sie bestätigen, steigen Sie ein Level auf',
    MsgGamif4: 'Diese Bestellung kann bis zu ',
    MsgGamif5: 'Zusatzrabatt erhalten. ',
    MsgGamif6: 'Sie haben das höchste Level erreicht',
    DtoGamif: 'Ihr Zusatzrabatt beträgt ',
    ImpMaxGamif: 'Es gilt der Höchstbetrag von ',

    // Names of the buttons that show only an icon, read by screen readers
    Menu: 'Menü',
    LeerCodigoBarras: 'Barcode scannen',
    ModoPrecios: 'Preisansicht wechseln',
    OpcionesCarrito: 'Warenkorb-Optionen',
    Llamar: 'Anrufen',
    MenosCantidad: 'Weniger',
    MasCantidad: 'Mehr',

    // Terms of sale, help and empty lists
    AceptarCondiciones: 'Akzeptieren Sie die Allgemeinen Geschäftsbedingungen?',
    CondicionesHtml: CONDICIONES_ES,
    AyudaHtml: AYUDA_HTML,
    ArticulosNoHay: ARTICULOS_NO_HAY,
    CarritoVacio: CARRITO_VACIO,
  },
} as const;
